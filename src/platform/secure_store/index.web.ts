import type { SecureStore } from './types';

// Browsers have no keychain. The token goes to localStorage under its own
// prefix, apart from the key-value store's keys.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
