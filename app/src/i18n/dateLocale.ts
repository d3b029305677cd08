import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import weekday from 'dayjs/plugin/weekday';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';

import { languageOf } from './locale';

dayjs.extend(localizedFormat);
dayjs.extend(localeData);
dayjs.extend(weekday);

/** Sets the date library's global locale for French and English devices; others keep the default. */
export function applyDateLocale(localeTag: string): void {
  const language = languageOf(localeTag);
  if (language === 'fr' || language === 'en') dayjs.locale(language);
}

/** The report document is always written in English. */
export const pdfDocumentLanguage = 'en';
