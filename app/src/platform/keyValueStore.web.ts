import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';
import { sessionKeys } from './storeKeys';

// The browser has no secure store; everything, the token included, goes to localStorage.
export const keyValueStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  clearAll: async (keep) => AsyncStorage.multiRemove(await sessionKeys(keep)),
};
