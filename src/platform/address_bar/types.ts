/** What the app stamps on a browser history entry it made. */
export interface HistoryEntry {
  /** How many pages lie beneath this one on the app's stack. */
  readonly depth: number;
  /** Names the entry; the app keeps the page it showed under this id. */
  readonly id: string;
}

/**
 * The browser's address bar, history and tab title. On phones there is none:
 * `keepsHistory` is false and every operation does nothing.
 */
export interface AddressBar {
  readonly keepsHistory: boolean;
  /** The path the app was opened at, with its query if it had one, or null. */
  initialPath(): string | null;
  /** The entry the browser shows now, or null when the app did not make it. */
  current(): HistoryEntry | null;
  /** Adds an entry after the current one (dropping any forward entries). */
  push(path: string, entry: HistoryEntry): void;
  /** Restamps the current entry; a null path keeps its address. */
  replace(path: string | null, entry: HistoryEntry): void;
  /** Moves that many entries back (negative) or forward; reported through `onMove`. */
  go(delta: number): void;
  /** Called whenever the browser moves to another entry: back, forward or `go`. Returns the undo. */
  onMove(listener: (entry: HistoryEntry | null, path: string) => void): () => void;
  setTitle(title: string): void;
}
