import type { CopyDatabase, CopyRowInfo } from '@/platform/copy_database/types';

/** What a key's record is, for the keeping rules; null: never kept (tag searches, the account). */
export type CopyKind = { kind: 'page' } | { kind: 'article'; id: string };

/** A saved copy as a page shows it. */
export interface SavedCopy<T> {
  readonly record: T;
  /** When it was fetched (ms since the epoch). */
  readonly savedAt: number;
}

export interface OfflineCopiesOptions {
  /** How a key is kept: a page (front covers, the horoscope: the latest copy each) or an article; null, not at all. */
  kindOf(key: string): CopyKind | null;
  /** The ids of the bookmarked articles now: their copies are kept as long as they stay saved. */
  savedIds(): readonly string[];
  /** How many recently opened articles are kept besides the saved ones. */
  recentArticles?: number;
  now?: () => number;
  /** Told of a copy that was dropped because it could not be read back. */
  warn?: (message: string, error: unknown) => void;
}

export const RECENT_ARTICLES = 50;

/** Bytes of a text as UTF-8, counted without an encoder (not every runtime has one). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      // A surrogate pair is one four-byte character.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The rules of the saved copies: which records are kept and for how long.
 * Every change of the database goes through one queue, so two pages saving
 * at once cannot both miss the other's row when they trim the articles.
 */
export class OfflineCopies {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly recent: number;
  private readonly now: () => number;
  private readonly warn: (message: string, error: unknown) => void;

  constructor(
    private readonly db: CopyDatabase,
    private readonly options: OfflineCopiesOptions,
  ) {
    this.recent = options.recentArticles ?? RECENT_ARTICLES;
    // Strictly increasing, so two pages opened within one millisecond still keep their order.
    const clock = options.now ?? Date.now;
    let last = 0;
    this.now = () => (last = Math.max(clock(), last + 1));
    this.warn = options.warn ?? ((message, error) => console.warn(message, error));
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Whether a record of this key is kept at all. */
  keeps(key: string): boolean {
    return this.options.kindOf(key) !== null;
  }

  /**
   * Saves a fetched record (its JSON form) as the key's latest copy.
   * `opened` false is a copy fetched for a bookmark, not a page the reader
   * opened; `savedAt` is when the record was fetched (now unless told).
   */
  keep(key: string, json: unknown, { opened = true, savedAt }: { opened?: boolean; savedAt?: number } = {}): Promise<void> {
    const kind = this.options.kindOf(key);
    if (kind === null) return Promise.resolve();
    const text = JSON.stringify(json);
    return this.inTurn(async () => {
      const at = this.now();
      const usedAt = opened ? at : ((await this.db.read(key).catch(() => null))?.usedAt ?? 0);
      await this.db.write({ key, json: text, savedAt: savedAt ?? at, usedAt, size: utf8Length(text) });
      if (kind.kind === 'article') await this.trimArticles();
    });
  }

  /**
   * A page shows again a record it saved before: it counts as opened now,
   * and is saved again if the bounds had let it go meanwhile.
   */
  shown(key: string, json: () => unknown, savedAt: number): Promise<void> {
    if (!this.keeps(key)) return Promise.resolve();
    return this.inTurn(async () => {
      if (await this.db.read(key)) await this.db.touch(key, this.now());
      else await this.keepNow(key, json(), savedAt);
    });
  }

  private async keepNow(key: string, json: unknown, savedAt: number): Promise<void> {
    const text = JSON.stringify(json);
    const at = this.now();
    await this.db.write({ key, json: text, savedAt, usedAt: at, size: utf8Length(text) });
    if (this.options.kindOf(key)?.kind === 'article') await this.trimArticles();
  }

  /**
   * The key's saved copy decoded by `decode`, or null. A copy that cannot be
   * decoded is removed and reported, never shown.
   */
  async copyOf<T>(key: string, decode: (json: unknown) => T): Promise<SavedCopy<T> | null> {
    if (!this.keeps(key)) return null;
    const row = await this.db.read(key);
    if (!row) return null;
    let record: T;
    try {
      record = decode(JSON.parse(row.json));
    } catch (error) {
      this.warn(`The saved copy of ${key} could not be read and was dropped:`, error);
      await this.inTurn(() => this.db.remove([key])).catch(() => undefined);
      return null;
    }
    // Reading a page offline is opening it too.
    void this.inTurn(() => this.db.touch(key, this.now())).catch(() => undefined);
    return { record, savedAt: row.savedAt };
  }

  /** Lets go of an article that is no longer saved, unless it is among the recently opened. */
  released(): Promise<void> {
    return this.inTurn(() => this.trimArticles());
  }

  /** Bytes of every saved copy's text. */
  async spaceUsed(): Promise<number> {
    const rows = await this.db.rows();
    return rows.reduce((sum, row) => sum + row.size, 0);
  }

  /** Every copy (and the pages' pictures) gone; the bookmarks themselves are not touched. */
  clear(): Promise<void> {
    return this.inTurn(() => this.db.clear());
  }

  /** The saved ids that have no copy yet. */
  async missingSaved(): Promise<string[]> {
    const have = new Set<string>();
    for (const row of await this.db.rows()) {
      const kind = this.options.kindOf(row.key);
      if (kind?.kind === 'article') have.add(kind.id);
    }
    return this.options.savedIds().filter((id) => !have.has(id));
  }

  private async trimArticles(): Promise<void> {
    const saved = new Set(this.options.savedIds());
    const unsaved: CopyRowInfo[] = [];
    const stale: string[] = [];
    for (const row of await this.db.rows()) {
      const kind = this.options.kindOf(row.key);
      if (kind === null) stale.push(row.key);
      else if (kind.kind === 'article' && !saved.has(kind.id)) {
        // Kept only for a bookmark that is gone: it was never opened.
        if (row.usedAt === 0) stale.push(row.key);
        else unsaved.push(row);
      }
    }
    unsaved.sort((a, b) => b.usedAt - a.usedAt);
    for (const row of unsaved.slice(this.recent)) stale.push(row.key);
    await this.db.remove(stale);
  }
}
