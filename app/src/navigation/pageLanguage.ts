import { catalogues } from '@/i18n/catalogues';
import { currentLocale, languageOf } from '@/i18n/locale';

/** The language the app shows its texts in: the device's when there is a catalogue for it, else English. */
export function pageLanguage(localeTag: string = currentLocale()): string {
  const language = languageOf(localeTag);
  return language in catalogues ? language : 'en';
}
