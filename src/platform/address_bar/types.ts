/** The browser's address bar; on phones there is none (deep links come later). */
export interface AddressBar {
  /** The path the app was opened at, or null. */
  initialPath(): string | null;
  /** Shows the current page's path without adding a history entry. */
  show(path: string): void;
}
