import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// On the phones one app process owns the store, so nothing changes it behind
// our back and there is no way to read it without waiting.
export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  peek: () => undefined,
  watch: () => () => {},
} satisfies KeyValueStore;
