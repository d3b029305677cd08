import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import weekday from 'dayjs/plugin/weekday';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';

import { appLanguageOf } from './locale';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(localeData);
dayjs.extend(weekday);

/**
 * Sets the date library's global locale to the app's language, so that week starts (and any date
 * drawn without a form of its own) follow it; other languages get English, as their texts do.
 */
export function applyDateLocale(localeTag: string): void {
  dayjs.locale(appLanguageOf(localeTag));
}
