/*
 * Checks the French and Spanish calendar name tables against the locales that dayjs ships, then
 * checks their abbreviations against the full names. The two locale imports register the languages
 * with dayjs, and each language runs the same two tests with its own expectations about its short
 * month names.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';

import { calendarNames } from '@/i18n/calendarNames';

const capitalised = (names: string[]) => names.map((name) => name[0].toUpperCase() + name.slice(1));
const threeLettersAndStop = (short: string) => /^\p{Lu}\p{Ll}{2}\.$/u.test(short);

describe.each([
  ['fr', ['Mars', 'Avril', 'Mai', 'Juin', 'Août'], false],
  ['es', [], true],
] as const)('the %s calendar names', (language, monthsWrittenOut, threeLetterMonths) => {
  const { monthNames, monthNamesShort, dayNames, dayNamesShort } = calendarNames[language];

  // The date library's own locales are an independent source of the full names, Sunday first.
  it('are the capitalised month and weekday names, weeks beginning on Sunday', () => {
    const locale = dayjs().locale(language).localeData();
    expect(monthNames).toEqual(capitalised(locale.months()));
    expect(dayNames).toEqual(capitalised(locale.weekdays()));
  });

  it('shorten names to their first letters and a full stop, or write them out', () => {
    // True for a month name that breaks the rule: neither the full name itself nor a beginning of
    // it plus a full stop. "Janv." loses its stop, "Janvier" starts with "Janv", so it gives false
    // and passes.
    const shortened = (short: string, index: number) =>
      short !== monthNames[index] &&
      !(short.endsWith('.') && monthNames[index].startsWith(short.slice(0, -1)));
    expect(monthNamesShort.filter(shortened)).toEqual([]);
    expect(monthNamesShort.filter((short, index) => short === monthNames[index])).toEqual(monthsWrittenOut);
    if (threeLetterMonths) expect(monthNamesShort.filter((short) => !threeLettersAndStop(short))).toEqual([]);
    expect(
      dayNamesShort.filter(
        (short, index) => !threeLettersAndStop(short) || !dayNames[index].startsWith(short.slice(0, 3)),
      ),
    ).toEqual([]);
  });
});
