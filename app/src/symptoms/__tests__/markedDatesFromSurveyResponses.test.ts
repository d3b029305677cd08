/*
 * Checks how survey responses become calendar marks, a map from date text to a severity and a
 * shape. The first group switches the locale and watches where a week-long band breaks. The second
 * passes lists of responses through the same helper, in order, and compares the whole map, so a
 * surplus date fails as surely as a missing one. The locale is state shared by the tests, so it
 * goes back to English after each.
 */
import { applyDateLocale } from '@/i18n/dateLocale';
import { surveyResponse } from '@/testing/surveyResponses';

import { markedDatesFromSurveyResponses } from '../markedDatesFromSurveyResponses';
import type { MarkedDates, SurveyResponse } from '../types';

const marks = (...surveyResponses: SurveyResponse[]) => markedDatesFromSurveyResponses({ surveyResponses });

afterEach(() => applyDateLocale('en'));

describe('a week-long period from Wednesday 6 to Tuesday 12 March 2024', () => {
  const week = surveyResponse('2024-03-06', '2024-03-12', { NAUSEA: 'Yes', 'NAUSEA.S': 'Moderate' });
  const band = (breakOn: string): MarkedDates =>
    Object.fromEntries(
      ['06', '07', '08', '09', '10', '11', '12'].map((day, i) => [
        `2024-03-${day}`,
        {
          severity: 'moderate',
          type: i === 0 ? 'left' : i === 6 ? 'right' : 'middle',
          breakRight: day === breakOn,
        },
      ]),
    );

  // 9 March 2024 is a Saturday, the last day of a week that starts on Sunday; under fr-FR the week
  // starts on Monday, so the row ends on Sunday the 10th instead.
  test.each([
    ['en', '09'],
    ['fr-FR', '10'],
  ])('under %s the band breaks on the %s', (locale, breakOn) => {
    applyDateLocale(locale);
    expect(marks(week)).toEqual(band(breakOn));
  });
});

describe('calendar marks', () => {
  // The one-day summary breaks right because it falls on Saturday the 9th under English weeks. The
  // unusable dates are of three kinds: a day that does not exist (30 February), an end before its
  // start, and text that is no date.
  test.each<[string, SurveyResponse[], MarkedDates]>([
    [
      'a single day is a circle',
      [surveyResponse('2024-03-06', '2024-03-06', { COUGH: 'Yes', 'COUGH.S': 'Very Severe' })],
      { '2024-03-06': { severity: 'verySevere', type: 'circle' } },
    ],
    [
      'a period over the end of February in a leap year',
      [surveyResponse('2024-02-28', '2024-03-01')],
      {
        '2024-02-28': { severity: 'none', type: 'left', breakRight: false },
        '2024-02-29': { severity: 'none', type: 'middle', breakRight: false },
        '2024-03-01': { severity: 'none', type: 'right', breakRight: false },
      },
    ],
    [
      'a one-day period is its own right end',
      [surveyResponse('2024-03-09', '2024-03-09', {}, { isSummary: true })],
      { '2024-03-09': { severity: 'none', type: 'right', breakRight: true } },
    ],
    [
      'a later response overwrites an earlier mark',
      [
        surveyResponse('2024-03-04', '2024-03-05'),
        surveyResponse('2024-03-05', '2024-03-05', { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' }),
      ],
      {
        '2024-03-04': { severity: 'none', type: 'left', breakRight: false },
        '2024-03-05': { severity: 'verySevere', type: 'circle' },
      },
    ],
    [
      'responses with unusable dates are left out',
      [
        surveyResponse('2024-02-30', '2024-03-02'),
        surveyResponse('2024-03-05', '2024-03-01'),
        surveyResponse('2024-03-04', 'soon', {}, { isSummary: true }),
      ],
      {},
    ],
  ])('%s', (_name, surveyResponses, expected) => {
    expect(marks(...surveyResponses)).toEqual(expected);
  });

  test('a profile without responses marks nothing', () => {
    expect(markedDatesFromSurveyResponses({})).toEqual({});
  });
});
