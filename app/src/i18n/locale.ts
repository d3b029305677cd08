import { getLocales } from 'expo-localization';

import type { Language } from './catalogues/types';

/** The device's preferred locale tag (for example "fr-CA"), read once at start. */
function readDeviceLocale(): string {
  try {
    const [preferred] = getLocales();
    return preferred?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

/** The device's preferred locale tag, read once at start; the app writes in it unless told otherwise. */
export const deviceLocale: string = readDeviceLocale();

let appLocale: string = deviceLocale;

/** The locale tag the app writes in now: the device's, or the language the user chose. */
export function currentLocale(): string {
  return appLocale;
}

/** Makes `tag` the app's locale; only the language switch calls it, which also redraws the app. */
export function setCurrentLocale(tag: string): void {
  appLocale = tag;
}

/** The language part of a locale tag: "fr-CA" → "fr". */
export function languageOf(tag: string): string {
  return tag.split('-')[0].toLowerCase();
}

const appLanguages: readonly Language[] = ['en', 'es', 'fr'];

function isAppLanguage(language: string): language is Language {
  return (appLanguages as readonly string[]).includes(language);
}

/** The language the app writes in on a device with this locale: its own when the app has it, else English. */
export function appLanguageOf(tag: string): Language {
  const language = languageOf(tag);
  return isAppLanguage(language) ? language : 'en';
}

/** The language the app writes in now. */
export function currentLanguage(): Language {
  return appLanguageOf(appLocale);
}
