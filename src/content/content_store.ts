import { reportError } from '@/foundation/error_report';
import { HttpError } from '@/http/errors';

import { ContentError } from './content_error';
import type { ContentKey } from './content_keys';
import { LOADING, type ContentState } from './content_state';
import type { ContentCopies } from './offline/saved_copies';

/** How one fetch ended. */
export type FetchOutcome<T> =
  | { readonly ok: true; readonly record: T; /** A saved copy's: when it was fetched, and why it is shown. */ readonly savedAt?: number; readonly error?: ContentError }
  | { readonly ok: false; readonly error: ContentError };

/** A failure this recent of a fetch started ahead (on the tap) is shown to the page it was for. */
const FAILURE_TAKEN_MS = 5_000;

interface Entry {
  readonly key: ContentKey<unknown>;
  state: ContentState<unknown>;
  /** The number of the latest request; 0 when none is under way. */
  request: number;
  /** Whether a page has opened it (false for a record only fetched ahead). */
  opened: boolean;
}

export interface ContentStoreOptions {
  /** At most this many records are kept; the least recently used go first. */
  maxEntries: number;
  now?: () => number;
  /** Copies kept on the device: shown, with the failure beside them, only when a fetch finds no connection. */
  copies?: ContentCopies;
  /** Whether the platform says there is a connection; it never stops a fetch. */
  connected?: () => boolean;
}

/**
 * The backend's records by key, for every page: a page asks when it opens,
 * a failure is a value the page shows with its retry, and nothing is
 * retried by itself. Only the answer to the latest request for a key is
 * taken. A record that a page is showing is never dropped for the bound.
 */
export class ContentStore {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Map<string, Set<() => void>>();
  /** The fetch under way for each record, for a prefetch that waits on it. */
  private readonly pending = new Map<string, Promise<void>>();
  private readonly now: () => number;
  private requests = 0;

  constructor(private readonly options: ContentStoreOptions) {
    this.now = options.now ?? Date.now;
  }

  /** The record's state as it is now (loading when nothing was asked yet). */
  peek<T>(key: ContentKey<T> | string): ContentState<T> {
    const name = typeof key === 'string' ? key : key.name;
    return (this.entries.get(name)?.state ?? LOADING) as ContentState<T>;
  }

  /** Calls `listener` on every change of that record; returns the undo. */
  subscribe(name: string, listener: () => void): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(name) === set) this.listeners.delete(name);
    };
  }

  /**
   * A page opens on the record: it takes a fetch under way (one started
   * ahead), shows a fresh copy as it is, shows an older copy while asking
   * again, and asks anew after a failure or when there is nothing.
   */
  open<T>(key: ContentKey<T>): void {
    const entry = this.touch(key);
    const takenAhead = !entry.opened;
    entry.opened = true;
    if (entry.request !== 0) return;
    const state = entry.state;
    if (state.status === 'ready') this.options.copies?.keep(key, state.record);
    const age = state.status === 'loading' ? Infinity : this.now() - state.at;
    if (state.status === 'ready' && age < key.freshMs) return;
    // The tap's own fetch that failed a moment ago is this page's answer.
    if (state.status === 'failed' && takenAhead && age < FAILURE_TAKEN_MS) return;
    void this.load(entry);
  }

  /**
   * Starts fetching a record a page is about to show (the tap that opens
   * it), unless it is on its way or fresh. Resolves when that fetch ends.
   */
  prefetch<T>(key: ContentKey<T>): Promise<void> {
    const entry = this.touch(key);
    if (entry.request !== 0) return this.settled(entry);
    const state = entry.state;
    if (state.status === 'ready' && this.now() - state.at < key.freshMs) return Promise.resolve();
    return this.load(entry);
  }

  /**
   * Fetches the record again now (a retry, a live refresh). An answer to
   * an earlier request that comes later is dropped. A record already shown
   * stays while it is asked for; a failed refresh keeps it.
   */
  refresh<T>(key: ContentKey<T>): Promise<void> {
    return this.load(this.touch(key));
  }

  /** Whether the store holds the record or is fetching it (a failure does not count). */
  has(name: string): boolean {
    const entry = this.entries.get(name);
    return entry !== undefined && (entry.request !== 0 || entry.state.status === 'ready');
  }

  /** Whether the store has anything for the record: a fetch under way, a record or a failure. */
  knows(name: string): boolean {
    return this.entries.has(name);
  }

  /** Records fetched ahead that no page has opened yet. */
  unopenedCount(): number {
    let count = 0;
    for (const entry of this.entries.values()) if (!entry.opened) count += 1;
    return count;
  }

  get size(): number {
    return this.entries.size;
  }

  /** Drops every record (tests, and a reader who signs out of an account's records). */
  clear(): void {
    this.entries.clear();
    this.pending.clear();
  }

  /**
   * Every fetch's result arrives here: the one place a record enters the
   * store. An answer to a request that was replaced, or for a record that
   * was dropped meanwhile, is ignored.
   */
  private arrive(name: string, request: number, outcome: FetchOutcome<unknown>): void {
    const entry = this.entries.get(name);
    if (!entry || entry.request !== request) return;
    entry.request = 0;
    const before = entry.state;
    if (outcome.ok && outcome.savedAt !== undefined) {
      entry.state = { status: 'ready', record: outcome.record, at: outcome.savedAt, refreshError: outcome.error ?? null };
    } else if (outcome.ok) {
      entry.state = { status: 'ready', record: outcome.record, at: this.now(), refreshError: null };
      if (entry.opened) this.options.copies?.keep(entry.key, outcome.record);
    } else if (before.status === 'ready') entry.state = { ...before, refreshError: outcome.error };
    else entry.state = { status: 'failed', error: outcome.error, at: this.now() };
    this.notify(name);
  }

  private load(entry: Entry): Promise<void> {
    const name = entry.key.name;
    const request = ++this.requests;
    entry.request = request;
    if (entry.state.status === 'failed') {
      entry.state = LOADING;
      this.notify(name);
    }
    // With no connection as far as the platform knows, the copy is read
    // while the fetch finds that out (through the service worker's network
    // attempt and cache), not after it: the page then has it at once. Only a
    // fetch that fails for want of a connection shows it.
    const early = this.earlyCopy(entry);
    const done = (async () => entry.key.load())().then(
      (record) => this.arrive(name, request, { ok: true, record }),
      (error: unknown) => {
        // An HTTP failure's body is printed by the client's interceptor.
        if (!(error instanceof HttpError)) reportError(error, `while fetching ${entry.key.kind}`);
        const failure = ContentError.of(error);
        const copies = this.options.copies;
        // Only for want of a connection, and only when nothing is shown yet.
        if (failure.kind !== 'noConnection' || !copies || entry.state.status === 'ready') {
          this.arrive(name, request, { ok: false, error: failure });
          return;
        }
        return (early ?? copies.copyOf(entry.key)).then(
          (copy) => this.arrive(name, request, copy ? { ok: true, record: copy.record, savedAt: copy.savedAt, error: failure } : { ok: false, error: failure }),
          () => this.arrive(name, request, { ok: false, error: failure }),
        );
      },
    );
    const settled = done.finally(() => {
      if (this.pending.get(name) === settled) this.pending.delete(name);
    });
    this.pending.set(name, settled);
    return settled;
  }

  private earlyCopy(entry: Entry): ReturnType<ContentCopies['copyOf']> | null {
    const { copies, connected } = this.options;
    if (!copies || !connected || connected() || entry.state.status === 'ready') return null;
    const copy = copies.copyOf(entry.key);
    // Not needed when the fetch succeeds after all; a failure is met where it is used.
    copy.catch(() => undefined);
    return copy;
  }

  private settled(entry: Entry): Promise<void> {
    return this.pending.get(entry.key.name) ?? Promise.resolve();
  }

  /** The entry of `key`, made when missing and moved to the most recently used end. */
  private touch(key: ContentKey<unknown>): Entry {
    const found = this.entries.get(key.name);
    if (found) {
      this.entries.delete(key.name);
      this.entries.set(key.name, found);
      return found;
    }
    const entry: Entry = { key, state: LOADING, request: 0, opened: false };
    this.entries.set(key.name, entry);
    this.evict(key.name);
    return entry;
  }

  /** Drops the least recently used records over the bound, but never one a page is showing. */
  private evict(keep: string): void {
    if (this.entries.size <= this.options.maxEntries) return;
    for (const [name] of this.entries) {
      if (this.entries.size <= this.options.maxEntries) return;
      if (name === keep || this.listeners.has(name)) continue;
      this.entries.delete(name);
    }
  }

  private notify(name: string): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener();
  }
}
