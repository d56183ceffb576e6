import { useCallback, useSyncExternalStore } from 'react';

import { contentStore } from '../content';
import { savedCopyTime } from './saved_copies';

/**
 * For a page of several records (the bookmarks): when the oldest saved copy
 * among them was fetched, while any of them is shown from its copy; null
 * when none is.
 */
export function useSavedCopyTime(names: readonly string[]): number | null {
  const joined = names.join('\n');
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = joined === '' ? [] : joined.split('\n').map((name) => contentStore.subscribe(name, listener));
      return () => stops.forEach((stop) => stop());
    },
    [joined],
  );
  const snapshot = () => {
    let oldest: number | null = null;
    for (const name of names) {
      const at = savedCopyTime(contentStore.peek(name));
      if (at !== null && (oldest === null || at < oldest)) oldest = at;
    }
    return oldest;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
