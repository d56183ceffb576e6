import { networkState } from '@/platform/network_state';

import { contentStore } from '../content';
import { ContentKeys } from '../content_keys';
import type { ContentStore } from '../content_store';
import { savedCopies as appCopies, type SavedCopies } from './saved_copies';

/** How long after the start the saved articles without a copy are fetched. */
export const START_DELAY_MS = 4000;

/** The bookmarked ids as the shared list gives them, and its changes. */
export interface SavedList {
  readonly bookmarks: readonly string[];
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps a copy of every bookmarked article for as long as it stays
 * bookmarked: one saved from a card is fetched for it (one at a time, and
 * only while there is a connection), and one that is un-saved is let go
 * unless the reader opened it recently. Returns the undo.
 */
export function keepSavedArticles(
  list: SavedList,
  { copies = appCopies, store = contentStore }: { copies?: SavedCopies; store?: ContentStore } = {},
): () => void {
  copies.followSaved(() => list.bookmarks);
  let known = new Set(list.bookmarks);
  let running = false;
  let again = false;
  let stopped = false;

  const fetchMissing = async () => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    try {
      do {
        again = false;
        for (const id of await copies.copies.missingSaved()) {
          if (stopped || !networkState.isConnected()) return;
          const key = ContentKeys.article(id);
          await store.prefetch(key);
          const state = store.peek(key);
          // Not the reader's opening: it does not push out the recently opened.
          if (state.status === 'ready' && state.refreshError === null && list.bookmarks.includes(id)) {
            copies.keep(key, state.record, { opened: false });
          }
        }
      } while (again && !stopped);
    } catch (error) {
      console.warn('Could not save the bookmarked articles:', error);
    } finally {
      running = false;
    }
  };

  const onChange = () => {
    const now = new Set(list.bookmarks);
    const dropped = [...known].some((id) => !now.has(id));
    const added = [...now].some((id) => !known.has(id));
    known = now;
    if (dropped) copies.copies.released().catch((error: unknown) => console.warn('Could not let go of an un-saved article:', error));
    if (added) void fetchMissing();
  };

  const stopList = list.subscribe(onChange);
  const stopNetwork = networkState.subscribe((connected) => {
    if (connected) void fetchMissing();
  });
  // After the start's own fetches (the home cover), not alongside them.
  const first = setTimeout(() => void fetchMissing(), START_DELAY_MS);
  return () => {
    clearTimeout(first);
    stopped = true;
    stopList();
    stopNetwork();
  };
}
