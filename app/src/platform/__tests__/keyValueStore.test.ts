/*
 * Runs the phone and the web key-value stores against plain storage, with an in-memory secure
 * store behind the phone one. Values are written through a store and then looked up directly in
 * `AsyncStorage` and `secureItems`, so a value kept in the wrong place is noticed even when the
 * store itself reads it back correctly. Clearing is checked with and without a predicate for keys
 * to keep.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureItems } from '@/testing/deviceModules';

import { keyValueStore as phoneStore } from '../keyValueStore';
import { keyValueStore as webStore } from '../keyValueStore.web';
import { languageKey } from '../storeKeys';

// Jest hoists this call above the imports, so the stores load with the memory version.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// This empties plain storage only. The phone tests each end with the token removed from the secure
// store, and the web test expects that store to be empty.
beforeEach(() => AsyncStorage.clear());

describe('keyValueStore on a phone', () => {
  it('keeps the token in the secure store only, and other keys in plain storage', async () => {
    await phoneStore.set('token', 'Bearer abc');
    await phoneStore.set('notificationTime', '20:00');

    expect(secureItems.get('token')).toBe('Bearer abc');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('notificationTime')).toBe('20:00');
    expect(await phoneStore.get('token')).toBe('Bearer abc');
    expect(await phoneStore.get('notificationTime')).toBe('20:00');
    expect(await phoneStore.get('profileAtLogin')).toBeNull();

    await phoneStore.remove('token');
    await phoneStore.remove('notificationTime');
    expect(secureItems.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('notificationTime')).toBeNull();
  });

  it("clears both stores but the device's own settings, and the plain keys it is told to keep", async () => {
    await phoneStore.set('token', 'Bearer abc');
    await phoneStore.set('notificationEnabled', 'true');
    await phoneStore.set(languageKey, 'fr');
    await AsyncStorage.setItem('kept|1', 'answers');
    await phoneStore.clearAll((key) => key.startsWith('kept|'));
    expect(await phoneStore.get('token')).toBeNull();
    // `getAllKeys` promises no order, hence the sort. The expected list is written in sorted order
    // too, so it relies on `languageKey` sorting before 'kept|1'.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([languageKey, 'kept|1']);

    // Without a predicate the kept key goes as well, and only the language survives.
    await phoneStore.clearAll();
    expect(await AsyncStorage.getAllKeys()).toEqual([languageKey]);
  });

  it('still removes the token when clearing plain storage fails, and reports the failure', async () => {
    await phoneStore.set('token', 'Bearer abc');
    const failure = new Error('disk full');
    // Only the next `multiRemove` fails. Plain storage holds no keys at this point, so the test
    // also needs `clearAll` to make that call with nothing to remove.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(failure);

    // `toBe` asks for the very same error object, so wrapping the failure in another error would
    // break this.
    await expect(phoneStore.clearAll()).rejects.toBe(failure);
    expect(secureItems.has('token')).toBe(false);
  });
});

describe('keyValueStore on the web', () => {
  it('keeps every key, the token included, in plain storage and clears it but the language, and the keys to keep', async () => {
    await webStore.set('token', 'Bearer abc');
    await webStore.set('profileAtLogin', '{}');
    await webStore.set(languageKey, 'es');

    expect(await AsyncStorage.getItem('token')).toBe('Bearer abc');
    expect(await webStore.get('token')).toBe('Bearer abc');
    expect(secureItems.size).toBe(0);

    await AsyncStorage.setItem('kept|1', 'answers');
    await webStore.clearAll((key) => key.startsWith('kept|'));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([languageKey, 'kept|1']);
    await webStore.clearAll();
    expect(await AsyncStorage.getAllKeys()).toEqual([languageKey]);
  });
});
