import { StorageKeys, UNREADABLE_SUFFIX } from '@/foundation/storage_keys';
import { keyValueStore } from '@/platform/key_value_store';
import type { KeyValueStore } from '@/platform/key_value_store/types';
import { secureStore } from '@/platform/secure_store';
import type { SecureStore } from '@/platform/secure_store/types';

import { AppLogger } from './data_logger';

const TOKEN = StorageKeys.token;
const BOOKMARKS = StorageKeys.bookmarks;
const TAGS = StorageKeys.tags;

/** The keys that hold lists of texts. */
export type ListKey = typeof BOOKMARKS | typeof TAGS;

type Handles = { store: KeyValueStore; secure: SecureStore };

/** Where a stored list that cannot be read at all is set aside, instead of being written over. */
export function unreadableKey(key: ListKey): string {
  return key + UNREADABLE_SUFFIX;
}

/**
 * What the text under a list key holds. The store keeps texts only, so a
 * list is a JSON array of texts. Stray entries of an array (numbers, nulls,
 * objects) and repeats are left out, the first occurrence kept in order;
 * `dropped` counts them. Anything that is not a JSON array is unreadable.
 */
export type DecodedList = { kind: 'list'; list: string[]; dropped: number } | { kind: 'unreadable' };

export function decodeList(stored: string | null): DecodedList {
  if (stored === null) return { kind: 'list', list: [], dropped: 0 };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!Array.isArray(value)) return { kind: 'unreadable' };
  const list = [...new Set(value.filter((item): item is string => typeof item === 'string'))];
  return { kind: 'list', list, dropped: value.length - list.length };
}

/** A store for the visit only, when the device's refuses every access. */
function memoryStore(): KeyValueStore {
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    peek: () => undefined,
    watch: () => () => {},
  };
}

let handles: Handles | null = null;
let token: string | null = null;
let refused = false;
// The key-value store is asynchronous; the lists are read once at init so the
// getters can answer synchronously, and kept in step by the setters.
const lists = new Map<ListKey, string[]>();
// Lists whose unreadable text could not be set aside: they are not written
// over during this visit, so that text is not lost.
const held = new Set<ListKey>();

function required(): Handles {
  if (!handles) throw new Error('SharedPreferencesService is used before init() completed.');
  return handles;
}

/** Reads a list at start; an unreadable one is set aside under its second key, said once in the log. */
async function openList(store: KeyValueStore, key: ListKey): Promise<string[]> {
  const stored = await store.getItem(key);
  const decoded = decodeList(stored);
  if (decoded.kind === 'list') {
    if (decoded.dropped > 0) {
      AppLogger.log(`Stored "${key}" held ${decoded.dropped} repeated or unreadable entries; they are left out.`);
    }
    return decoded.list;
  }
  try {
    await store.setItem(unreadableKey(key), stored ?? '');
    AppLogger.log(`Stored "${key}" is not a list; it is kept under "${unreadableKey(key)}" and the list starts empty.`);
  } catch (error) {
    held.add(key);
    AppLogger.log(`Stored "${key}" is not a list and could not be set aside; it is left as it is for this visit.`);
    AppLogger.log(error);
  }
  return [];
}

async function openToken(secure: SecureStore): Promise<string | null> {
  try {
    return await secure.getItem(TOKEN);
  } catch (error) {
    // The error names the key only, never a value.
    AppLogger.log('The stored sign-in cannot be read; starting signed out.');
    AppLogger.log(error);
    return null;
  }
}

export class SharedPreferencesService {
  /**
   * Opens the stores. A key-value store that refuses every access does not
   * stop the start: the app then keeps its lists in memory for this visit,
   * and `storageRefused` says so.
   */
  static async init(given: Handles = { store: keyValueStore, secure: secureStore }): Promise<void> {
    handles = null;
    held.clear();
    let store = given.store;
    let bookmarks: string[] = [];
    let tags: string[] = [];
    refused = false;
    try {
      bookmarks = await openList(store, BOOKMARKS);
      tags = await openList(store, TAGS);
    } catch (error) {
      refused = true;
      store = memoryStore();
      held.clear();
      bookmarks = [];
      tags = [];
      AppLogger.log('The device refuses its storage; nothing is remembered after this visit.');
      AppLogger.log(error);
    }
    token = await openToken(given.secure);
    lists.set(BOOKMARKS, bookmarks);
    lists.set(TAGS, tags);
    handles = { store, secure: given.secure };
  }

  /** The device refused its storage at start: lists live in memory for this visit. */
  static get storageRefused(): boolean {
    required();
    return refused;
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

  /**
   * The list as stored this moment, where the store can be read without
   * waiting (the browser's, which other tabs write too); undefined where it
   * cannot, or when what is stored now cannot be read as a list.
   */
  static latestList(key: ListKey): string[] | undefined {
    const { store } = required();
    if (held.has(key)) return undefined;
    const stored = store.peek(key);
    if (stored === undefined) return undefined;
    const decoded = decodeList(stored);
    return decoded.kind === 'list' ? decoded.list : undefined;
  }

  /** Calls back when another copy of the app (another tab) changed the list. Returns the undo. */
  static watchList(key: ListKey, listener: () => void): () => void {
    return required().store.watch((changed) => {
      if (changed === null || changed === key) listener();
    });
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

  private static async writeList(key: ListKey, list: readonly string[]): Promise<void> {
    const { store } = required();
    if (held.has(key)) throw new Error(`"${key}" is not written over this visit: its stored text could not be set aside.`);
    await store.setItem(key, JSON.stringify(list));
    lists.set(key, [...list]);
  }
}
