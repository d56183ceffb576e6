/*
 * Gives the in-memory store the secure store's method names: `setItem` goes through the inherited
 * `write`, `deleteItem` through `remove`.
 */
import { InMemoryStore } from '@/platform/key_value_store/in_memory_store';
import type { SecureStore } from '@/platform/secure_store/types';

export class FakeSecureStore extends InMemoryStore implements SecureStore {
  setItem(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return this.remove(key);
  }
}
