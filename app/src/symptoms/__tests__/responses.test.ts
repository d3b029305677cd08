/*
 * Checks the two ways of finding a response in a list: by a day that its period covers, and by its
 * exact start, end and summary flag. Both run against one small list whose order matters, since
 * two of its periods share a day.
 */
import { surveyResponse } from '@/testing/surveyResponses';

import { getSurveyResponse, getSurveyResponseByDate, tryGetSurveyResponse } from '../responses';

const response = (id: string, start: string, end: string) => surveyResponse(start, end, {}, { id });

const responses = [
  response('period', '2024-03-04', '2024-03-06'),
  response('day', '2024-03-10', '2024-03-10'),
  // Never written by the app; shows that the first covering response in list order wins.
  response('later', '2024-03-10', '2024-03-12'),
  response('broken', 'not a date', '2024-03-20'),
];

describe('getSurveyResponseByDate', () => {
  // Both ends of a period count as covered. The last date would fall within 4 to 6 March, but
  // without its leading zeros it matches nothing.
  test.each<[string, string | undefined]>([
    ['2024-03-03', undefined],
    ['2024-03-04', 'period'],
    ['2024-03-06', 'period'],
    ['2024-03-07', undefined],
    ['2024-03-10', 'day'],
    ['2024-03-11', 'later'],
    ['2024-03-15', undefined],
    ['2024-3-5', undefined],
  ])('%s is covered by %p', (date, id) => {
    expect(getSurveyResponseByDate(date, responses)?.id).toBe(id);
  });

  test('no responses yet', () => {
    expect(getSurveyResponseByDate('2024-03-04', undefined)).toBeUndefined();
  });
});

describe('finding a response by its period', () => {
  test.each<[string, boolean, string | undefined]>([
    ['2024-03-04', true, 'period'],
    ['2024-03-04', false, undefined],
    ['2024-03-05', true, undefined],
  ])('from %s, summary %p', (start, isSummary, id) => {
    const criteria = { responseStartingOn: start, responseEndingOn: '2024-03-06', isSummary };
    expect(tryGetSurveyResponse(criteria, responses)?.id).toBe(id);
    // The two lookups differ only on a miss: one returns undefined, the other an empty object.
    expect(getSurveyResponse(criteria, responses)).toEqual(id ? expect.objectContaining({ id }) : {});
  });
});
