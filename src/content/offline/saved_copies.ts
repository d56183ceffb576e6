import { Article } from '@/entities/article';
import { FrontCover } from '@/entities/front_cover';
import { copyDatabase } from '@/platform/copy_database';
import type { CopyDatabase } from '@/platform/copy_database/types';

import type { ContentKey } from '../content_keys';
import type { ContentState } from '../content_state';
import { OfflineCopies, type CopyKind, type SavedCopy } from './offline_copies';

/** What the content store asks of the saved copies. */
export interface ContentCopies {
  /** A page is showing this record, fetched with a connection: it becomes the key's copy. */
  keep(key: ContentKey<unknown>, record: unknown): void;
  /** The key's copy, for a fetch that found no connection; null when there is none. */
  copyOf(key: ContentKey<unknown>): Promise<SavedCopy<unknown> | null>;
}

type Codec = { toJson(record: unknown): unknown; fromJson(json: unknown): unknown };

const coverCodec: Codec = { toJson: (record) => (record as FrontCover).toJson(), fromJson: (json) => FrontCover.fromJson(json) };
const articleCodec: Codec = { toJson: (record) => (record as Article).toJson(), fromJson: (json) => Article.fromJson(json) };

// Front covers (the home page's and every section's), the horoscope and
// articles are kept; tag searches, tag pages and the account never are.
const KEPT: Readonly<Partial<Record<string, { kind: 'page' | 'article'; codec: Codec }>>> = {
  frontCover: { kind: 'page', codec: coverCodec },
  horoscope: { kind: 'page', codec: coverCodec },
  article: { kind: 'article', codec: articleCodec },
};

/** Records read back from the device: a page showing one shows a saved copy, whatever its latest fetch met. */
const readBack = new WeakSet<object>();

/** Splits a record's name, "<kind>/<id>", as the content keys write it. */
function keptAs(name: string): { kind: CopyKind; codec: Codec } | null {
  const at = name.indexOf('/');
  if (at < 0) return null;
  const rule = KEPT[name.slice(0, at)];
  if (!rule) return null;
  return { kind: rule.kind === 'article' ? { kind: 'article', id: name.slice(at + 1) } : { kind: 'page' }, codec: rule.codec };
}

/**
 * The content store's saved copies: what the reader opened is written to
 * the device's database, and read back only when a fetch finds no
 * connection. Bookmarked articles are kept while they stay bookmarked.
 */
export class SavedCopies implements ContentCopies {
  /** Records already written (or read back), with when they were fetched: showing one again only marks it used. */
  private readonly written = new WeakMap<object, number>();
  private savedIds: () => readonly string[] = () => [];
  readonly copies: OfflineCopies;

  constructor(db: CopyDatabase, options: { recentArticles?: number; now?: () => number } = {}) {
    this.copies = new OfflineCopies(db, { ...options, kindOf: (key) => keptAs(key)?.kind ?? null, savedIds: () => this.savedIds() });
  }

  /** Where the bookmarked ids come from (set by the shell, which owns the bookmarks). */
  followSaved(savedIds: () => readonly string[]): void {
    this.savedIds = savedIds;
  }

  keep(key: ContentKey<unknown>, record: unknown, { opened = true }: { opened?: boolean } = {}): void {
    const rule = keptAs(key.name);
    if (!rule || typeof record !== 'object' || record === null) return;
    const report = (error: unknown) => console.warn(`Could not save a copy of ${key.name}:`, error);
    const json = () => rule.codec.toJson(record);
    const savedAt = this.written.get(record);
    try {
      if (savedAt === undefined) {
        const at = Date.now();
        this.written.set(record, at);
        this.copies.keep(key.name, json(), { opened, savedAt: at }).catch(report);
      } else if (opened) {
        this.copies.shown(key.name, json, savedAt).catch(report);
      } else {
        this.copies.keep(key.name, json(), { opened, savedAt }).catch(report);
      }
    } catch (error) {
      report(error);
    }
  }

  async copyOf(key: ContentKey<unknown>): Promise<SavedCopy<unknown> | null> {
    const rule = keptAs(key.name);
    if (!rule) return null;
    const copy = await this.copies.copyOf(key.name, rule.codec.fromJson);
    if (copy && typeof copy.record === 'object' && copy.record !== null) {
      this.written.set(copy.record, copy.savedAt);
      readBack.add(copy.record);
    }
    return copy;
  }
}

/** The app's saved copies, in the device's database. */
export const savedCopies = new SavedCopies(copyDatabase);

/**
 * When the record a page shows was fetched, if it is not fresh from the
 * server: a saved copy (until a fetch replaces it, whatever a failed retry
 * met), or a record kept in memory whose latest fetch found no connection;
 * null otherwise.
 */
export function savedCopyTime(state: ContentState<unknown>): number | null {
  if (state.status !== 'ready') return null;
  const record = state.record;
  const fromDevice = typeof record === 'object' && record !== null && readBack.has(record);
  return fromDevice || state.refreshError?.kind === 'noConnection' ? state.at : null;
}
