import { capitalised, formatDate } from '@/i18n/dateFormats';
import type { TrackParamList } from '@/navigation/routes';

/** Days before this one do not respond to taps. */
export const earliestDate = '2015-01-01';

/**
 * The parameters of the Track tab's `LogDay` card for a tapped day, or none for a day that cannot
 * be opened: one after `today` or before the earliest date. Dates compare as texts.
 */
export function logDayParams(date: string, today: string): NonNullable<TrackParamList['LogDay']> | undefined {
  if (date > today || date < earliestDate) return undefined;
  // The heading stands alone, so it begins with a capital in every language.
  return { heading: capitalised(formatDate(date, 'weekdayDayMonth')), date };
}
