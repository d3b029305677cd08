import i18next from 'i18next';

import { catalogues } from './catalogues';
import { applyDateLocale } from './dateLocale';
import { currentLocale } from './locale';

export type TranslateOptions = {
  /** A locale tag that replaces the current one for this lookup. */
  locale?: string;
  [placeholder: string]: unknown;
};

const i18n = i18next.createInstance();

void i18n.init({
  resources: {
    en: { translation: catalogues.en },
    es: { translation: catalogues.es },
    fr: { translation: catalogues.fr },
  },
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

applyDateLocale(currentLocale());

/**
 * The text under `key` in the catalogue of the locale (full tag, then language, then English),
 * with each "{{name}}" replaced by the value of that name.
 */
export function translate(key: string, options: TranslateOptions = {}): string {
  const { locale, ...values } = options;
  return i18n.t(key, { ...values, lng: locale ?? currentLocale() });
}
