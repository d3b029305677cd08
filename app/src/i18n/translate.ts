import i18next from 'i18next';

import { bundledCatalogues, fetchCatalogue, firstScreenTexts } from './catalogueSource';
import type { Catalogue, Language } from './catalogues/types';
import { currentLanguage, currentLocale } from './locale';

export type TranslateOptions = {
  /** A locale tag that replaces the current one for this lookup. */
  locale?: string;
  [placeholder: string]: unknown;
};

const i18n = i18next.createInstance();

const startingCatalogues: Partial<Record<Language, Catalogue>> = {
  ...bundledCatalogues,
  en: { ...firstScreenTexts, ...bundledCatalogues.en },
};

void i18n.init({
  resources: Object.fromEntries(
    Object.entries(startingCatalogues).map(([language, catalogue]) => [language, { translation: catalogue }]),
  ),
  lng: currentLocale(),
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

/**
 * The text under `key` in the catalogue of the locale (full tag, then language, then English),
 * with each "{{name}}" replaced by the value of that name.
 */
export function translate(key: string, options: TranslateOptions = {}): string {
  const { locale, ...values } = options;
  return i18n.t(key, { ...values, lng: locale ?? currentLocale() });
}

/** Whether the app holds a text for `key` now (the web fetches most texts with the parts that show them). */
export function hasText(key: string): boolean {
  return i18n.exists(key, { lng: currentLocale() });
}

// The languages whose whole catalogue the app holds.
const loaded = new Set(Object.keys(bundledCatalogues) as Language[]);
const loadListeners = new Set<() => void>();

/** Calls `listener` each time a language's catalogue arrives. Returns the function that stops it. */
export function onCatalogueLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/** Whether the app holds `language`'s whole catalogue, so that any screen can be drawn in it now. */
export function isLanguageLoaded(language: Language): boolean {
  return loaded.has(language);
}

/** Whether the welcome and sign-in screens can be drawn in `language` now (the web holds their English). */
export function hasFirstScreenTexts(language: Language): boolean {
  return isLanguageLoaded(language) || (language === 'en' && Object.keys(firstScreenTexts).length > 0);
}

const loading = new Map<Language, Promise<void>>();

/**
 * Loads `language`'s whole catalogue if the app does not hold it yet (the web build fetches each when
 * first needed: a language switched to, a part of the app first opened). Fails when it cannot be
 * fetched; asking again tries again.
 */
export function loadLanguage(language: Language): Promise<void> {
  if (isLanguageLoaded(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = fetchCatalogue(language)
      .then((catalogue) => {
        i18n.addResourceBundle(language, 'translation', catalogue, false, true);
        loaded.add(language);
        loadListeners.forEach((listener) => listener());
      })
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** Loads the whole catalogue of the app's language and of English, whose texts stand in for a missing one. */
export function loadAppLanguage(): Promise<unknown> {
  return Promise.all([loadLanguage(currentLanguage()), loadLanguage('en')]);
}
