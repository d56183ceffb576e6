import type { ServiceWorker } from './types';

// The phones' app updates through its store; there is no worker.
export const serviceWorker = {
  register(_onUpdate) {
    return () => {};
  },
} satisfies ServiceWorker;
