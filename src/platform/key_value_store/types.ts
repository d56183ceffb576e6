/** The device's persistent key-value store of texts. */
export interface KeyValueStore {
  /** Rejects with `StorageRefusedError` when the store cannot be used at all. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the text was not stored (a full store); what was there before stays. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The text stored under the key at this moment, where the store can answer
   * without waiting (the browser's); undefined where it cannot (the phones'),
   * or when it cannot be read.
   */
  peek(key: string): string | null | undefined;
  /**
   * Calls back with the key whenever another copy of the app changed it (another
   * tab of the same site), or with null when it may have changed every key;
   * never for this copy's own writes. Returns the undo.
   */
  watch(listener: (key: string | null) => void): () => void;
}

/** The store refuses every access (site data blocked, private modes): nothing can be remembered. */
export class StorageRefusedError extends Error {
  override name = 'StorageRefusedError';
}
