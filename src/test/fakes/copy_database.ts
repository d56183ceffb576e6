/*
 * Stands in for the copy database in tests. The asynchronous methods wait for ready() and then
 * work on one shared Map, so what write() stores is what later reads, listings and removals find.
 */
import type { CopyDatabase, CopyRow, CopyRowInfo } from '@/platform/copy_database/types';

/** The copies in a Map; `failAll` makes every call reject, as a broken database does. */
export class FakeCopyDatabase implements CopyDatabase {
  readonly data = new Map<string, CopyRow>();
  failAll = false;
  picturesCleared = 0;

  reset(): void {
    this.data.clear();
    this.failAll = false;
    this.picturesCleared = 0;
  }

  open(): void {}

  private async ready(): Promise<void> {
    // The flag is read a microtask after the call, so a test that sets it right after starting a
    // call still makes that call reject.
    await Promise.resolve();
    if (this.failAll) throw new Error('the copy database is not available');
  }

  async read(key: string): Promise<CopyRow | null> {
    await this.ready();
    return this.data.get(key) ?? null;
  }

  async write(row: CopyRow): Promise<void> {
    await this.ready();
    this.data.set(row.key, { ...row });
  }

  async touch(key: string, usedAt: number): Promise<void> {
    await this.ready();
    const row = this.data.get(key);
    // Touching a key that has no row leaves it absent.
    if (row) this.data.set(key, { ...row, usedAt });
  }

  async rows(): Promise<CopyRowInfo[]> {
    await this.ready();
    // Listings carry each row's details without its json.
    return [...this.data.values()].map(({ json: _json, ...info }) => info);
  }

  async remove(keys: readonly string[]): Promise<void> {
    await this.ready();
    for (const key of keys) this.data.delete(key);
  }

  async clear(): Promise<void> {
    await this.ready();
    this.data.clear();
    this.picturesCleared += 1;
  }
}
