/*
 * Runs survey responses through responsesGroupedBySymptom and hands the grades of one symptom,
 * with the grouped period's own first and last day, to gradeSummary. The grouping writes one grade
 * entry per covered day and leaves a summary uncut at the period's end; gradeSummary makes that
 * cut while it finds the highest grade and counts the days at grade 3.
 */
import type { FormValues, SurveyResponse } from '@/symptoms/types';
import { surveyResponse } from '@/testing/surveyResponses';

import { gradeSummary } from '../gradeSummary';
import { responsesGroupedBySymptom } from '../responsesGroupedBySymptom';

/**
 * The three codes are active whatever the form answers, so the rows differ in dates and answers,
 * not in which symptoms were asked about.
 */
const response = (start: string, end: string, formValues: FormValues) =>
  surveyResponse(start, end, formValues, { activeSymptoms: ['FEV', 'GAS', 'NAUSEA'] });

const severe = { NAUSEA: 'Yes', 'NAUSEA.F': 'Almost Constantly', 'NAUSEA.S': 'Very Severe' };

describe('the grades of a period', () => {
  it.each<[string, SurveyResponse[], string, ReturnType<typeof gradeSummary>]>([
    [
      'a summary graded severe counts its days in the period only',
      [response('2019-03-06', '2019-03-09', severe)],
      'NAUSEA',
      { highest: 3, daysAtGradeThree: 2 },
    ],
    [
      '"No" is grade 0, and the highest grade of the days is kept',
      [
        response('2019-03-01', '2019-03-01', { NAUSEA: 'No' }),
        response('2019-03-02', '2019-03-02', {
          NAUSEA: 'Yes',
          'NAUSEA.F': 'Occasionally',
          'NAUSEA.S': 'Moderate',
        }),
        response('2019-03-03', '2019-03-03', { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', 'NAUSEA.S': 'Mild' }),
      ],
      'NAUSEA',
      { highest: 2, daysAtGradeThree: 0 },
    ],
    [
      'a day with an answer missing has no grade',
      [response('2019-03-02', '2019-03-02', { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently' })],
      'NAUSEA',
      { highest: undefined, daysAtGradeThree: 0 },
    ],
    [
      'the fever has none',
      [response('2019-03-02', '2019-03-02', { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' })],
      'FEV',
      { highest: undefined, daysAtGradeThree: 0 },
    ],
    [
      'nor has a presence-only symptom',
      [response('2019-03-02', '2019-03-02', { GAS: 'Yes' })],
      'GAS',
      { highest: undefined, daysAtGradeThree: 0 },
    ],
  ])('%s', (_case, responses, code, expected) => {
    // The period is 1 to 7 March. In the first row the response covers 6 to 9 March at grade 3; 8
    // and 9 March fall past the end, so four entries give two days.
    const grouped = responsesGroupedBySymptom(responses, '2019-03-01', '2019-03-07');
    expect(gradeSummary(grouped.symptoms[code].grades, grouped.startingOn, grouped.endingOn)).toEqual(
      expected,
    );
  });

  it('goes with each day a summary response covers', () => {
    const grouped = responsesGroupedBySymptom(
      [response('2019-03-06', '2019-03-08', { ...severe, GAS: 'Yes' })],
      '2019-03-01',
      '2019-03-07',
    );
    expect(grouped.symptoms.NAUSEA.grades).toEqual([
      { date: '2019-03-06', grade: 3 },
      { date: '2019-03-07', grade: 3 },
      { date: '2019-03-08', grade: 3 },
    ]);
    // A "Yes" without graded questions leaves the list out altogether; gradeSummary accepts that
    // and answers with no highest grade and 0 days.
    expect(grouped.symptoms.GAS.grades).toBeUndefined();
  });
});
