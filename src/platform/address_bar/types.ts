/** The browser's address bar; on phones there is none (deep links come later). */
export interface AddressBar {
  /** The path the app was opened at, with its query if it had one, or null. */
  initialPath(): string | null;
  /** Shows the current page's path (and its own query, if it has one) without adding a history entry. */
  show(path: string): void;
}
