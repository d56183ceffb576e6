/*
 * Reads the browser's flag afresh on each call and keeps no state; without a navigator it answers
 * true. Each subscription has its own pair of window listeners, removed by its undo.
 */
import type { NetworkState } from './types';

// The browser's own flag and its online / offline events.
export const networkState = {
  isConnected() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkState;
