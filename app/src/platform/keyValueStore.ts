import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { sessionKeys } from './storeKeys';

/** The app's persistent store of texts by key, shared by the whole app. */
export type KeyValueStore = {
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Removes every key, the session token included, but the device's own settings (`deviceKeys`) and
   * the plain ones `keep` names.
   */
  clearAll(keep?: (key: string) => boolean): Promise<void>;
};

// The session token is a secret: on the phone it lives in the keychain / keystore, not in plain storage.
const secureKeys: readonly string[] = ['token'];

const isSecure = (key: string) => secureKeys.includes(key);

export const keyValueStore: KeyValueStore = {
  get: (key) => (isSecure(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)),
  set: (key, value) =>
    isSecure(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
  remove: (key) => (isSecure(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key)),
  async clearAll(keep) {
    // Both halves are cleared even when one fails, so a failing plain store never leaves the token behind.
    const results = await Promise.allSettled([
      sessionKeys(keep).then((keys) => AsyncStorage.multiRemove(keys)),
      ...secureKeys.map((key) => SecureStore.deleteItemAsync(key)),
    ]);
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) throw failure.reason;
  },
};
