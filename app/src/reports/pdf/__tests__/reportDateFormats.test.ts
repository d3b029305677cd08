/*
 * Checks the three printed forms of a date in English and French.
 */
import dayjs from 'dayjs';

import { reportDateText } from '../reportDateFormats';

// The dayjs locale is global, so it must be put back after each test.
afterEach(() => dayjs.locale('en'));

describe('report dates', () => {
  it.each([
    ['en', ['March 5, 2019', 'Mar 5.', 'March 5']],
    ['fr', ['5 mars 2019', '5 mars', '5 mars']],
  ])('in %s', (locale, expected) => {
    dayjs.locale(locale);
    expect(
      (['reportDate', 'timeline', 'notesHeading'] as const).map((form) => reportDateText('2019-03-05', form)),
    ).toEqual(expected);
  });
});
