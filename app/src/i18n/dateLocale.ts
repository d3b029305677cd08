import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import weekday from 'dayjs/plugin/weekday';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';

import { appLanguageOf, followLocale } from './locale';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(localeData);
dayjs.extend(weekday);
// Registered by value, not by a bare import, which the web build's tree shaking drops.
dayjs.locale(es, undefined, true);
dayjs.locale(fr, undefined, true);

/**
 * Sets the date library's global locale to the app's language, so that week starts (and any date
 * drawn without a form of its own) follow it; other languages get English, as their texts do.
 */
export function applyDateLocale(localeTag: string): void {
  dayjs.locale(appLanguageOf(localeTag));
}

// From the first date drawn on, the date library writes in the app's language.
followLocale(applyDateLocale);
