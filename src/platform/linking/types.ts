export interface Launcher {
  /** Hands the address to the platform (browser, mail composer, dialer). */
  openUrl(url: string): Promise<void>;
  /** Opens the system share sheet with the text. */
  share(text: string): Promise<void>;
}
