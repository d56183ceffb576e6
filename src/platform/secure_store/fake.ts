/*
 * Holds entries in a Map; reads look at it at once, while writes and deletes first wait a
 * microtask, so a caller that does not await them can still read the old value.
 */
import type { SecureStore } from './types';

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await settle();
    this.data.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await settle();
    this.data.delete(key);
  }
}

// Like a real store, a write lands a moment after it was started.
function settle(): Promise<void> {
  return Promise.resolve();
}
