import { StorageRefusedError, type KeyValueStore } from './types';

// The browser's localStorage, used directly: it can be read without waiting,
// which lets a change start from what another tab stored a moment ago, and
// it tells the other tabs of every change (the "storage" event).

/** The storage, or a StorageRefusedError: merely touching it throws where site data is blocked. */
function storage(): Storage {
  try {
    const found = window.localStorage;
    if (found) return found;
  } catch (error) {
    throw new StorageRefusedError(`The browser refuses its storage (${describe(error)}).`);
  }
  throw new StorageRefusedError('The browser has no storage.');
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}

export const keyValueStore = {
  async getItem(key) {
    const store = storage();
    try {
      return store.getItem(key);
    } catch (error) {
      throw new StorageRefusedError(`The browser refuses to read "${key}" (${describe(error)}).`);
    }
  },
  async setItem(key, value) {
    try {
      storage().setItem(key, value);
    } catch (error) {
      // The browser's own message may quote the value; name the key only.
      throw new Error(`The browser did not store "${key}" (${describe(error)}).`);
    }
  },
  async removeItem(key) {
    try {
      storage().removeItem(key);
    } catch (error) {
      throw new Error(`The browser did not remove "${key}" (${describe(error)}).`);
    }
  },
  peek(key) {
    try {
      return storage().getItem(key);
    } catch {
      return undefined;
    }
  },
  watch(listener) {
    // Only this storage area's events: a null key is a clear() of all of it.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies KeyValueStore;
