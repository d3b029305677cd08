import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the language chosen on this device is kept. */
export const languageKey = 'appLanguage';

/**
 * Settings of the device rather than of whoever was signed in, which clearing the store leaves: the
 * next person to sign in, and the sign-in screen itself, still speak the language chosen here.
 */
export const deviceKeys: readonly string[] = [languageKey];

/** Every key of the plain store but the device's own settings and those `keep` names. */
export async function sessionKeys(keep?: (key: string) => boolean): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => !deviceKeys.includes(key) && !keep?.(key));
}
