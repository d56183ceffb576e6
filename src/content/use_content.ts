import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { contentStore } from './content';
import type { ContentKey } from './content_keys';
import { LOADING, type ContentState } from './content_state';

const nothing = () => () => {};

/**
 * The state of one record for a view, asked for when the view opens
 * (`null` while the view cannot name it yet). A record the store already
 * holds is there with the first frame.
 */
export function useContent<T>(key: ContentKey<T> | null): ContentState<T> {
  const name = key?.name ?? null;
  const subscribe = useCallback((listener: () => void) => (name === null ? () => {} : contentStore.subscribe(name, listener)), [name]);
  const snapshot = () => (name === null ? (LOADING as ContentState<T>) : contentStore.peek<T>(name));
  const state = useSyncExternalStore(name === null ? nothing : subscribe, snapshot, snapshot);

  useEffect(() => {
    if (key !== null) contentStore.open(key);
    // The key is a fresh object on every render; its name is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  return state;
}
