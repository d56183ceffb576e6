import { InMemoryStore } from '@/platform/key_value_store/in_memory_store';
import { StorageRefusedError, type KeyValueStore } from '@/platform/key_value_store/types';

/**
 * In-memory store for tests. `failWrites` makes every write reject (a full
 * store), `refuseAccess` every access (blocked storage); `peekable` lets it be
 * read without waiting, as the browser's is, and `changeElsewhere` plays
 * another tab writing to it.
 */
export class FakeKeyValueStore extends InMemoryStore implements KeyValueStore {
  failWrites = false;
  refuseAccess = false;
  peekable = false;
  private readonly watchers = new Set<(key: string | null) => void>();

  override reset(): void {
    super.reset();
    this.failWrites = false;
    this.refuseAccess = false;
    this.peekable = false;
    this.watchers?.clear();
  }

  override async getItem(key: string): Promise<string | null> {
    if (this.refuseAccess) throw new StorageRefusedError('storage refused');
    return super.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.remove(key);
  }

  peek(key: string): string | null | undefined {
    if (!this.peekable || this.refuseAccess) return undefined;
    return this.data.get(key) ?? null;
  }

  watch(listener: (key: string | null) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /** Another copy of the app stores (or, with null, removes) a text, and this one hears of it. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    for (const watcher of [...this.watchers]) watcher(key);
  }

  protected override beforeChange(change: 'write' | 'removal', key: string): void {
    if (this.refuseAccess) throw new StorageRefusedError(`${change} of "${key}" refused`);
    if (this.failWrites) throw new Error(`${change} of "${key}" failed`);
  }
}
