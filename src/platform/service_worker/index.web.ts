import type { ServiceWorker } from './types';

// Written by the web export (scripts/service_worker.mjs); the dev server has none.
const WORKER_URL = '/sw.js';

export const serviceWorker = {
  register(onUpdate) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || __DEV__) return () => {};
    const container = navigator.serviceWorker;
    let stopped = false;
    let accepted = false;
    const offer = (worker: globalThis.ServiceWorker) => {
      if (stopped) return;
      onUpdate(() => {
        accepted = true;
        worker.postMessage({ type: 'SKIP_WAITING' });
      });
    };
    // The first worker takes the page without a reload; only a version the
    // reader asked for reloads it.
    const onControllerChange = () => {
      if (accepted) window.location.reload();
    };
    container.addEventListener('controllerchange', onControllerChange);
    container.register(WORKER_URL, { scope: '/' }).then(
      (registration) => {
        // A version already waiting from an earlier visit.
        if (registration.waiting && container.controller) offer(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed' && container.controller) offer(installing);
          });
        });
      },
      (error: unknown) => console.warn('The service worker could not be registered:', error),
    );
    return () => {
      stopped = true;
      container.removeEventListener('controllerchange', onControllerChange);
    };
  },
} satisfies ServiceWorker;
