/**
 * How a share ended: handed to a share sheet, copied to the clipboard
 * (no share sheet in this browser), or dismissed by the reader.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface Launcher {
  /** Hands the address to the platform (browser, mail composer, dialer). */
  openUrl(url: string): Promise<void>;
  /** Opens the system share sheet with the text, or copies it where there is none. */
  share(text: string): Promise<ShareOutcome>;
}
