import { getLocales } from 'expo-localization';

/** The device's preferred locale tag (for example "fr-CA"), read once at start. */
function readDeviceLocale(): string {
  try {
    const [preferred] = getLocales();
    return preferred?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

export const currentLocale: string = readDeviceLocale();

/** The language part of a locale tag: "fr-CA" → "fr". */
export function languageOf(tag: string): string {
  return tag.split('-')[0].toLowerCase();
}
