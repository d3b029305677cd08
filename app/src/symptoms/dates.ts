import dayjs from 'dayjs';

// Installs the locale plugins (week start, weekday) that date arithmetic here relies on.
import '@/i18n/dateLocale';

import { isDateText } from './dateText';

/** Calendar dates are local-time texts in this form; they sort as texts. */
export const format = 'YYYY-MM-DD';

/** Today's local date. */
export function today(): string {
  return dayjs().format(format);
}

// Day arithmetic on the local calendar, so a daylight-saving change never shifts the date.
function daysAgo(days: number): string {
  return dayjs().subtract(days, 'day').format(format);
}

/** First day of the week that ends today (7 days). */
export function sevenDaysAgo(): string {
  return daysAgo(6);
}

/** First day of the month-long period that ends today (31 days). */
export function oneMonthAgo(): string {
  return daysAgo(30);
}

/** First day of the four-month period that ends today (121 days). */
export function fourMonthsAgo(): string {
  return daysAgo(120);
}

export { isDateText } from './dateText';

/** The local midnight of a stored date, or none for a text that is not a real calendar date. */
export function parseDate(text: unknown): dayjs.Dayjs | undefined {
  if (!isDateText(text)) return undefined;
  const day = dayjs(text);
  // dayjs rolls "2024-02-30" over into March; such a text names no day.
  return day.isValid() && day.format(format) === text ? day : undefined;
}

/** Every day from `first` to `last`, both included; none when either is not a real calendar date. */
export function daysFromTo(first: string, last: string): string[] {
  const start = parseDate(first);
  const end = parseDate(last);
  const days: string[] = [];
  if (!start || !end) return days;
  for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) days.push(day.format(format));
  return days;
}
