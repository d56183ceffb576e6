/*
 * Keeps the saved copies in the browser's IndexedDB, one object per key. Operations pass their
 * requests to `inStore`, which waits for the shared connection from `database()`, runs them in one
 * transaction and settles when that transaction does. Stored values are treated as unknown, and
 * `isRow` checks their shape before they are handed out or updated. Clearing also drops the
 * service worker's caches.
 */
import type { CopyDatabase, CopyRow, CopyRowInfo } from './types';

const DATABASE = 'kronika-copies';
const STORE = 'copies';

// The service worker's caches of backend records and pictures
// (scripts/service_worker.mjs names them); cleared with the copies.
export const SERVICE_WORKER_CACHES = ['kronika-records', 'kronika-pictures'] as const;

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    // A throw inside the executor rejects the promise, so a missing IndexedDB is handled like a
    // failed open: `opening` is reset and the caller gets the error.
    if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no IndexedDB databases.');
    const request = indexedDB.open(DATABASE, 1);
    // Fires before `onsuccess`, and only when the database is new or has a lower version. A change
    // to the stores therefore needs a higher number in `open`.
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE, { keyPath: 'key' });
    };
    request.onsuccess = () => {
      const db = request.result;
      // Asks the browser not to clear the copies under storage pressure (it may say no).
      navigator.storage?.persist?.().catch(() => undefined);
      // Another tab's newer version: let it upgrade, open again next time.
      db.onversionchange = () => {
        db.close();
        opening = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB refused to open the copies.'));
    request.onblocked = () => reject(new Error('IndexedDB is held by another tab.'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

/** Runs `work` in one transaction and resolves with its result once the transaction is complete. */
async function inStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T> | void): Promise<T | undefined> {
  const db = await database();
  return new Promise<T | undefined>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    // `work` has to issue its requests synchronously, since IndexedDB commits a transaction that
    // has none pending. A request made in another request's success handler, as in `touch`, still
    // belongs to it.
    const request = work(transaction.objectStore(STORE));
    // Waiting for completion rather than for the request means a resolved write has been
    // committed. A `get` that finds nothing also gives undefined, which `read` turns into null.
    transaction.oncomplete = () => resolve(request ? request.result : undefined);
    transaction.onerror = () => reject(transaction.error ?? new Error('An IndexedDB transaction failed.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('An IndexedDB transaction was aborted.'));
  });
}

function isRow(value: unknown): value is CopyRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    typeof row.key === 'string' &&
    typeof row.json === 'string' &&
    typeof row.savedAt === 'number' &&
    typeof row.usedAt === 'number' &&
    typeof row.size === 'number'
  );
}

export const copyDatabase = {
  open() {
    database().catch(() => undefined);
  },
  async read(key) {
    const found: unknown = await inStore('readonly', (store) => store.get(key));
    // A row of another shape reads as text that cannot be decoded: dropped above.
    if (found === undefined) return null;
    if (isRow(found)) return { key: found.key, json: found.json, savedAt: found.savedAt, usedAt: found.usedAt, size: found.size };
    return { key, json: '', savedAt: 0, usedAt: 0, size: 0 };
  },
  async write(row) {
    await inStore('readwrite', (store) => {
      store.put({ key: row.key, json: row.json, savedAt: row.savedAt, usedAt: row.usedAt, size: row.size });
    });
  },
  async touch(key, usedAt) {
    await inStore('readwrite', (store) => {
      const request = store.get(key);
      request.onsuccess = () => {
        // The get and the put share a transaction, so no other write can slip in between. A
        // missing key yields undefined, fails the check and writes nothing.
        if (isRow(request.result)) store.put({ ...request.result, usedAt });
      };
    });
  },
  async rows() {
    // `getAll` loads the texts too; the loop copies out the bookkeeping fields and leaves them
    // behind.
    const all: unknown[] = (await inStore<unknown[]>('readonly', (store) => store.getAll())) ?? [];
    const infos: CopyRowInfo[] = [];
    for (const row of all) {
      if (isRow(row)) infos.push({ key: row.key, savedAt: row.savedAt, usedAt: row.usedAt, size: row.size });
      else if (typeof row === 'object' && row !== null && typeof (row as { key?: unknown }).key === 'string') {
        // Counted as used long ago, so the bounds remove it first.
        infos.push({ key: (row as { key: string }).key, savedAt: 0, usedAt: 0, size: 0 });
      }
    }
    return infos;
  },
  async remove(keys) {
    if (keys.length === 0) return;
    await inStore('readwrite', (store) => {
      for (const key of keys) store.delete(key);
    });
  },
  async clear() {
    await inStore('readwrite', (store) => {
      store.clear();
    });
    // Deleting a cache that does not exist resolves to false, so a browser without these caches is
    // no error.
    if (typeof caches !== 'undefined') await Promise.all(SERVICE_WORKER_CACHES.map((name) => caches.delete(name)));
  },
} satisfies CopyDatabase;
