import dayjs from 'dayjs';

import type { Language } from './catalogues/types';
// Installs the locales and plugins the forms below are written with.
import './dateLocale';
import { appLanguageOf, currentLocale } from './locale';

/** The ways the app writes a date; each language orders and joins the parts its own way. */
export type DateForm =
  /** "Tuesday, 22 December 2026": the Track card, the Profile's consent date. */
  | 'weekdayDate'
  /**
   * "Tuesday, 22 December 2026" with the day as a plain number: the name of a calendar day, which
   * must hold the number the cell shows.
   */
  | 'calendarDay'
  /** "Tuesday, March 5": the heading of a day opened from the calendar. */
  | 'weekdayDayMonth'
  /** "March 5, 2019": the report date, the birth date. */
  | 'longDate'
  /** "Mar 5, 2019": the date a date field shows. */
  | 'fieldDate'
  /** "Mar 5.": the ends of the report's timeline. */
  | 'shortDate'
  /** "March 5": the report's notes headings. */
  | 'dayMonth'
  /** "Sat": a day under a chart of a short period. */
  | 'chartWeekday'
  /** "5 Mar": a day under a chart of a long period. */
  | 'chartDate';

const patterns: Readonly<Record<Language, Readonly<Record<DateForm, string>>>> = {
  en: {
    weekdayDate: 'dddd, D MMMM YYYY',
    calendarDay: 'dddd, D MMMM YYYY',
    weekdayDayMonth: 'dddd, MMMM D',
    longDate: 'MMMM D, YYYY',
    fieldDate: 'MMM D, YYYY',
    shortDate: 'MMM D.',
    dayMonth: 'MMMM D',
    chartWeekday: 'ddd',
    chartDate: 'D MMM',
  },
  es: {
    weekdayDate: 'dddd, D [de] MMMM [de] YYYY',
    calendarDay: 'dddd, D [de] MMMM [de] YYYY',
    weekdayDayMonth: 'dddd, D [de] MMMM',
    longDate: 'D [de] MMMM [de] YYYY',
    fieldDate: 'D MMM YYYY',
    shortDate: 'D MMM',
    dayMonth: 'D [de] MMMM',
    chartWeekday: 'ddd',
    chartDate: 'D MMM',
  },
  // No comma after the weekday, and the first of the month is "1er", in French.
  fr: {
    weekdayDate: 'dddd Do MMMM YYYY',
    calendarDay: 'dddd D MMMM YYYY',
    weekdayDayMonth: 'dddd Do MMMM',
    longDate: 'Do MMMM YYYY',
    fieldDate: 'Do MMM YYYY',
    shortDate: 'Do MMM',
    dayMonth: 'Do MMMM',
    chartWeekday: 'ddd',
    chartDate: 'D MMM',
  },
};

/**
 * A date (a "YYYY-MM-DD" text is a local day; an instant is shown on the local calendar) in the
 * app's language, or in that of `localeTag`. Spanish and French names stay in small letters, as
 * they are written inside a sentence.
 */
export function formatDate(date: string | Date, form: DateForm, localeTag: string = currentLocale()): string {
  const language = appLanguageOf(localeTag);
  return dayjs(date).locale(language).format(patterns[language][form]);
}

/** The text with its first letter in capitals, for a date that stands alone as a heading. */
export function capitalised(text: string, localeTag: string = currentLocale()): string {
  return text.charAt(0).toLocaleUpperCase(appLanguageOf(localeTag)) + text.slice(1);
}
