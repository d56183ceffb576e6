import type { ServiceWorker } from '@/platform/service_worker/types';

/** `offerUpdate` plays the browser finding a new version; `applied` counts the reader's yes. */
export class FakeServiceWorker implements ServiceWorker {
  private listener: ((apply: () => void) => void) | null = null;
  applied = 0;

  register(onUpdate: (apply: () => void) => void): () => void {
    this.listener = onUpdate;
    return () => {
      if (this.listener === onUpdate) this.listener = null;
    };
  }

  offerUpdate(): void {
    this.listener?.(() => {
      this.applied += 1;
    });
  }

  reset(): void {
    this.listener = null;
    this.applied = 0;
  }
}
