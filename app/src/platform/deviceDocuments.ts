import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Texts the app keeps on the device under keys of its own choosing, one key per document, so that two
 * browser tabs writing different documents never overwrite each other. Plain storage on every platform
 * (local storage in a browser): never a place for the session token.
 */
export const deviceDocuments = {
  /** Every document whose key starts with `prefix`, as key and text. */
  async readAll(prefix: string): Promise<[string, string][]> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.filter((pair): pair is [string, string] => pair[1] !== null);
  },
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  async removeAll(prefix: string): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
