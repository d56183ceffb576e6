import type { KeyValueStore } from './types';

/** In-memory store for tests; `failWrites` makes every write reject. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await settle();
    if (this.failWrites) throw new Error(`write of "${key}" failed`);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await settle();
    if (this.failWrites) throw new Error(`removal of "${key}" failed`);
    this.data.delete(key);
  }
}

// Like a real store, a write lands a moment after it was started.
function settle(): Promise<void> {
  return Promise.resolve();
}
