import { connectionHints } from '@/platform/connection_hints';
import { networkState } from '@/platform/network_state';

import type { ContentKey } from './content_keys';
import { ContentStore } from './content_store';
import { FetchAhead } from './fetch_ahead';
import { savedCopies } from './offline/saved_copies';

/**
 * Enough for the pages on the stack, the last few dozen articles and the
 * searches around them; memory stays flat over a long reading session.
 */
export const MAX_RECORDS = 48;

/** The process-wide store every page reads its records from. */
export const contentStore = new ContentStore({ maxEntries: MAX_RECORDS, copies: savedCopies, connected: () => networkState.isConnected() });

function makeFetchAhead(): FetchAhead {
  return new FetchAhead(contentStore, {
    concurrency: 2,
    maxUnopened: 12,
    maxWaiting: 6,
    saveData: () => connectionHints.saveData(),
  });
}

let ahead = makeFetchAhead();

/** Starts fetching a record a page is about to open (the tap that opens it). */
export function prefetch<T>(key: ContentKey<T>): Promise<void> {
  return contentStore.prefetch(key);
}

/** Fetches the record again now: a retry, or the live refresh. */
export function refresh<T>(key: ContentKey<T>): Promise<void> {
  return contentStore.refresh(key);
}

/** A record the reader may open soon; fetched when there is room and the connection allows. */
export function fetchAhead<T>(key: ContentKey<T>): void {
  ahead.ask(key);
}

/** Back to an empty store, for tests. */
export function resetContent(): void {
  ahead.clear();
  ahead = makeFetchAhead();
  contentStore.clear();
}
