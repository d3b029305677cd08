import i18next from 'i18next';

import { bundledCatalogues, fetchCatalogue } from './catalogueSource';
import type { Language } from './catalogues/types';
import { applyDateLocale } from './dateLocale';
import { appLanguageOf, currentLocale } from './locale';

export type TranslateOptions = {
  /** A locale tag that replaces the current one for this lookup. */
  locale?: string;
  [placeholder: string]: unknown;
};

const i18n = i18next.createInstance();

void i18n.init({
  resources: Object.fromEntries(
    Object.entries(bundledCatalogues).map(([language, catalogue]) => [language, { translation: catalogue }]),
  ),
  lng: currentLocale,
  fallbackLng: 'en',
  // Keys are free text ("Summary:", "How you/'ve been feeling:"), so no separators.
  keySeparator: false,
  nsSeparator: false,
  // Placeholders are the catalogues' own "{{name}}"; texts are not HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
});

applyDateLocale(currentLocale);

// The locale of every lookup that names none: the device's until the app switches language.
let lookupLocale = currentLocale;

/**
 * The text under `key` in the catalogue of the locale (full tag, then language, then English),
 * with each "{{name}}" replaced by the value of that name.
 */
export function translate(key: string, options: TranslateOptions = {}): string {
  const { locale, ...values } = options;
  return i18n.t(key, { ...values, lng: locale ?? lookupLocale });
}

/** Whether the app holds `language`'s catalogue, so that its texts can be drawn now. */
export function isLanguageLoaded(language: Language): boolean {
  return i18n.hasResourceBundle(language, 'translation');
}

const loading = new Map<Language, Promise<void>>();

/**
 * Loads `language`'s catalogue if the app does not hold it yet (the web build fetches Spanish and French
 * when first needed). Fails when it cannot be fetched; asking again tries again.
 */
export function loadLanguage(language: Language): Promise<void> {
  if (isLanguageLoaded(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = fetchCatalogue(language)
      .then((catalogue) => void i18n.addResourceBundle(language, 'translation', catalogue))
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/**
 * Switches the app to the language of `localeTag` once its catalogue is loaded, so that nothing draws
 * in it before its texts are there: every later lookup that names no locale, and the dates, follow it.
 * Screens drawn already show the new texts when they next draw.
 */
export async function changeLanguage(localeTag: string): Promise<void> {
  await loadLanguage(appLanguageOf(localeTag));
  lookupLocale = localeTag;
  applyDateLocale(localeTag);
}
