import { SECURE_KEY_PREFIX } from '@/foundation/storage_keys';

import type { SecureStore } from './types';

// Browsers have no keychain. The token goes to localStorage under its own
// prefix, apart from the key-value store's keys. Never into the address,
// and never into a log line: failures name the key only.
const PREFIX = SECURE_KEY_PREFIX;

export const secureStore = {
  async getItem(key) {
    try {
      return window.localStorage.getItem(PREFIX + key);
    } catch {
      // Storage switched off or refused (private modes, site settings): nothing was kept.
      console.warn(`The stored "${key}" cannot be read; starting without it.`);
      return null;
    }
  },
  async setItem(key, value) {
    try {
      window.localStorage.setItem(PREFIX + key, value);
    } catch {
      // The browser's own error may quote what was being written.
      throw new Error(`The browser refused to store "${key}".`);
    }
  },
  async deleteItem(key) {
    try {
      window.localStorage.removeItem(PREFIX + key);
    } catch {
      throw new Error(`The browser refused to remove "${key}".`);
    }
  },
} satisfies SecureStore;
