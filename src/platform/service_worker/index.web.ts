import type { ServiceWorker } from './types';

// Written by the web export (scripts/service_worker.mjs); the dev server has none.
const WORKER_URL = '/sw.js';

/**
 * The registration and its update offer, over the browser's worker
 * container; `reload` opens the page again under the new version.
 */
export function registerWorker(
  container: ServiceWorkerContainer,
  onUpdate: (apply: () => void) => void,
  reload: () => void,
): () => void {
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
    if (accepted) reload();
  };
  container.addEventListener('controllerchange', onControllerChange);
  container.register(WORKER_URL, { scope: '/' }).then(
    (registration: ServiceWorkerRegistration | undefined) => {
      // A browser that keeps workers off for the page (a policy, an
      // automation setting) may answer with no registration at all.
      if (!registration) return;
      // A version already waiting from an earlier visit.
      if (registration.waiting && container.controller) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          // Without a controller this is the first install, not an update.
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
}

export const serviceWorker = {
  register(onUpdate) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || __DEV__) return () => {};
    return registerWorker(navigator.serviceWorker, onUpdate, () => window.location.reload());
  },
} satisfies ServiceWorker;
