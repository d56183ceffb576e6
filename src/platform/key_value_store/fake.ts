/*
 * Opens the inherited write and removal to callers and fails them through one flag.
 */
import { InMemoryStore } from './in_memory_store';
import type { KeyValueStore } from './types';

/** In-memory store for tests; `failWrites` makes every write reject. */
export class FakeKeyValueStore extends InMemoryStore implements KeyValueStore {
  failWrites = false;

  override reset(): void {
    super.reset();
    this.failWrites = false;
  }

  setItem(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.remove(key);
  }

  /**
   * Runs just before the map changes, so a failed change rejects and leaves the old text.
   */
  protected override beforeChange(change: 'write' | 'removal', key: string): void {
    if (this.failWrites) throw new Error(`${change} of "${key}" failed`);
  }
}
