import { appLanguageOf, currentLocale } from '@/i18n/locale';

/** The language the app shows its texts in: the device's when there is a catalogue for it, else English. */
export function pageLanguage(localeTag: string = currentLocale()): string {
  return appLanguageOf(localeTag);
}
