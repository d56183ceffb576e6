import { AppLogger } from '@/data_logger';
import { keyValueStore } from '@/platform/key_value_store';
import type { KeyValueStore } from '@/platform/key_value_store/types';
import { secureStore } from '@/platform/secure_store';
import type { SecureStore } from '@/platform/secure_store/types';
import { StorageKeys } from '@/storage_keys';

const TOKEN = StorageKeys.token;
const BOOKMARKS = StorageKeys.bookmarks;
const TAGS = StorageKeys.tags;

type Handles = { store: KeyValueStore; secure: SecureStore };

let handles: Handles | null = null;
let token: string | null = null;
// The key-value store is asynchronous; the lists are read once at init so the
// getters can answer synchronously, and kept in step by the setters.
const lists = new Map<string, string[]>();

function required(): Handles {
  if (!handles) throw new Error('SharedPreferencesService is used before init() completed.');
  return handles;
}

/** The store keeps texts only, so a list is a JSON array of texts under its key. */
export function decodeList(key: string, stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // fall through to the warning below
  }
  console.warn(`Stored "${key}" is not a list of texts; starting from an empty list.`);
  return [];
}

async function readList(store: KeyValueStore, key: string): Promise<string[]> {
  return decodeList(key, await store.getItem(key));
}

export class SharedPreferencesService {
  static async init(given: Handles = { store: keyValueStore, secure: secureStore }): Promise<void> {
    const [storedToken, bookmarks, tags] = await Promise.all([
      given.secure.getItem(TOKEN),
      readList(given.store, BOOKMARKS),
      readList(given.store, TAGS),
    ]);
    token = storedToken;
    lists.set(BOOKMARKS, bookmarks);
    lists.set(TAGS, tags);
    handles = given;
  }

  /** The token `init` read; taken once by `TokenProvider` at its creation. */
  static get initialToken(): string | null {
    required();
    return token;
  }

  static get getBookmarks(): string[] {
    required();
    return [...(lists.get(BOOKMARKS) ?? [])];
  }

  static async setBookmarks(list: string[]): Promise<void> {
    await SharedPreferencesService.writeList(BOOKMARKS, list);
  }

  static get getTags(): string[] {
    required();
    return [...(lists.get(TAGS) ?? [])];
  }

  static async setTags(list: string[]): Promise<void> {
    await SharedPreferencesService.writeList(TAGS, list);
  }

  static async setToken(value: string | null): Promise<void> {
    const { secure } = required();
    token = value;
    if (value === null) {
      AppLogger.log('remove token');
      await secure.deleteItem(TOKEN);
    } else {
      await secure.setItem(TOKEN, value);
    }
  }

  static async deleteToken(): Promise<void> {
    const { secure } = required();
    token = null;
    await secure.deleteItem(TOKEN);
  }

  private static async writeList(key: string, list: string[]): Promise<void> {
    const { store } = required();
    lists.set(key, [...list]);
    await store.setItem(key, JSON.stringify(list));
  }
}
