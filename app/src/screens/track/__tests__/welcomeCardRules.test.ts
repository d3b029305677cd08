/*
 * Checks the rules behind the welcome card with fixed dates, without rendering anything. Logged
 * responses decide which periods are offered, and the day count of an offered entry then gives its
 * first and last day. For the greeting, a time becomes a part of the day and that becomes a
 * translation key.
 */
import { greetingKey, greetingTime } from '../greetingTime';
import { periodEndingOn, periodEntries, pickerIsAvailable } from '../reportingPeriods';
import { surveyResponse } from '@/testing/surveyResponses';

const todayDate = '2026-03-10';

const logged = (start: string, end = start) => surveyResponse(start, end);

describe('period choice', () => {
  const allPeriods = ['Today', ...[2, 3, 4, 5, 6, 7].map((days) => `Last ${days} days`)];
  // A period may not reach back into a logged day. With 7 March logged, 8, 9 and 10 March are
  // free, so three days is the longest choice. A logged period counts by its end.
  it.each([
    ['nothing logged', [], true, allPeriods],
    ['yesterday logged', [logged('2026-03-09')], false, ['Today']],
    ['three days ago logged', [logged('2026-03-07')], true, ['Today', 'Last 2 days', 'Last 3 days']],
    ['a period ending two days ago', [logged('2026-03-05', '2026-03-08')], true, ['Today', 'Last 2 days']],
    ['eight days ago logged', [logged('2026-03-02')], true, allPeriods],
  ])('%s', (_case, responses, available, keys) => {
    expect(pickerIsAvailable(todayDate, todayDate, responses)).toBe(available);
    expect(periodEntries(todayDate, responses).map((entry) => entry.key)).toEqual(keys);
  });

  it('offers no picker on another day than today', () => {
    expect(pickerIsAvailable('2026-03-01', todayDate, [])).toBe(false);
  });

  it('"Last 4 days" runs from three days ago to today as a summary; "Today" is the one day', () => {
    const entry = periodEntries(todayDate, []).find((candidate) => candidate.key === 'Last 4 days');
    expect(periodEndingOn(todayDate, entry?.days ?? 0)).toEqual({
      responseStartingOn: '2026-03-07',
      responseEndingOn: todayDate,
      isSummary: true,
    });
    expect(periodEndingOn(todayDate, 1)).toEqual({
      responseStartingOn: todayDate,
      responseEndingOn: todayDate,
      isSummary: false,
    });
  });

  // Three days ending on 9 March are 7, 8 and 9 March. In Toronto 8 March has 23 hours, so going
  // back 48 hours from midnight would land on 6 March.
  it('counts days on the calendar across the change to summer time', () => {
    // Toronto moves its clocks on 2026-03-08.
    expect(periodEndingOn('2026-03-09', 3).responseStartingOn).toBe('2026-03-07');
  });
});

describe('greeting', () => {
  it.each([
    ['00:00', 'trackGoodMorning'],
    ['11:59', 'trackGoodMorning'],
    ['12:00', 'trackGoodAfternoon'],
    ['17:59', 'trackGoodAfternoon'],
    ['18:00', 'trackGoodEvening'],
    ['23:59', 'trackGoodEvening'],
  ])('at %s it is %s', (time, key) => {
    // Without an offset the string is read as local time, so the cases hold in any time zone.
    expect(greetingKey(greetingTime(new Date(`2026-03-10T${time}:00`)))).toBe(key);
  });

  it('gives nothing for an invalid time', () => {
    expect(greetingTime('not a time')).toBeUndefined();
    expect(greetingKey(undefined)).toBe('');
  });
});
