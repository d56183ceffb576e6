/** One saved copy of a backend record: its JSON text and when it was saved. */
export interface CopyRow {
  readonly key: string;
  readonly json: string;
  /** When the record was fetched (ms since the epoch); the reader is shown this time. */
  readonly savedAt: number;
  /** When a page last asked for it (ms); the least recently used go first. */
  readonly usedAt: number;
  /** Bytes of `json` as UTF-8. */
  readonly size: number;
}

/** A row without its text, for the bookkeeping of bounds and space. */
export type CopyRowInfo = Omit<CopyRow, 'json'>;

/**
 * The device's database of saved copies, kept across restarts. It stores
 * what it is given; which copies to keep is decided above it.
 */
export interface CopyDatabase {
  /** Starts opening the database ahead of its first use; a failure is met by that use. */
  open(): void;
  read(key: string): Promise<CopyRow | null>;
  /** Puts the row in place of any row of the same key. */
  write(row: CopyRow): Promise<void>;
  /** Marks a row as used now; a missing key is no error. */
  touch(key: string, usedAt: number): Promise<void>;
  /** Every row, without its text. */
  rows(): Promise<CopyRowInfo[]>;
  remove(keys: readonly string[]): Promise<void>;
  /** Every row, and the pictures the platform keeps for the pages. */
  clear(): Promise<void>;
}
