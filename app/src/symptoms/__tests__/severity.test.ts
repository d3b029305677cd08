/*
 * Checks how answers become severities at three levels: the score of a single answer, the row of a
 * symptom in the day summary, and the one severity name of the whole response. Most cases send one
 * response through both the calendar severity and the summary rows, so the two can be compared
 * side by side. The later groups cover what a row carries, how malformed data reads, and the raw
 * scores with the top of their scale.
 */
import { surveyResponse } from '@/testing/surveyResponses';

import { calculateSurveySummary } from '../calculateSurveySummary';
import {
  calculateFollowingQuestionSeverity,
  calculatePresenceSeverity,
  responseWithSeverity,
} from '../severity';
import type { FormValues, SeverityName, SurveyResponse } from '../types';

const response = (formValues: FormValues, activeSymptoms?: string[]) =>
  surveyResponse('2024-03-06', '2024-03-06', formValues, { id: 'r1', activeSymptoms });

/** Summary rows as [code, severity]; a bare row of an unanswered symptom has no severity. */
const rowsOf = (r: SurveyResponse) => calculateSurveySummary(r).map((row) => [row.code, row.severity]);

describe('response severity and day summary', () => {
  // Rows carry the raw step on the question's own scale, while the calendar name also takes the
  // length of that scale into account. Step 2 is the top of the fever scale and gives verySevere,
  // but on the five-step nausea scale it gives only moderate. A code outside the library gets no
  // row, yet its answer still counts for the calendar: NAUS.S at Mild makes the response mild.
  test.each<[string, FormValues, string[] | undefined, SeverityName, unknown[][]]>([
    [
      'worst answer decides; notes play no part',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently', 'NAUSEA.S': 'Mild', notes: 'Very Severe' },
      ['NAUSEA'],
      'severe',
      [['NAUSEA', 3]],
    ],
    [
      'fever at the top of its scale',
      { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' },
      ['FEV'],
      'verySevere',
      [['FEV', 2]],
    ],
    [
      'fever in the middle band',
      { FEV: 'Yes', 'FEV.S': 'FEVER_BETWEEN_995_1004' },
      ['FEV'],
      'moderate',
      [['FEV', 1]],
    ],
    ['presence alone', { GAS: 'Yes' }, ['GAS'], 'none', [['GAS', 0]]],
    ['nothing answered', {}, [], 'none', []],
    [
      'interference at its top',
      { COUGH: 'Yes', 'COUGH.I': 'Very Much' },
      ['COUGH'],
      'verySevere',
      [['COUGH', 4]],
    ],
    ['an answer taken back', { NAUSEA: 'Yes', 'NAUSEA.F': '' }, ['NAUSEA'], 'none', [['NAUSEA', 0]]],
    [
      'values compare case and all',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Very severe' },
      ['NAUSEA'],
      'none',
      [['NAUSEA', 0]],
    ],
    [
      'sexual-health presence answer',
      { DECSEX: 'Prefer not to answer' },
      ['DECSEX'],
      'none',
      [['DECSEX', 0]],
    ],
    [
      'answered first, in answering order, then chosen but unanswered in code order',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Moderate', COUGH: 'No' },
      ['WHEEZ', 'COUGH', 'ACNE', 'NAUSEA'],
      'moderate',
      [
        ['NAUSEA', 2],
        ['COUGH', 0],
        ['ACNE', undefined],
        ['WHEEZ', undefined],
      ],
    ],
    ['missing activeSymptoms', { GAS: 'Yes' }, undefined, 'none', [['GAS', 0]]],
    [
      'codes outside the library give no row',
      { NAUS: 'Yes', 'NAUS.S': 'Mild' },
      ['NAUS', 'COUGH'],
      'mild',
      [['COUGH', undefined]],
    ],
  ])('%s', (_name, formValues, activeSymptoms, calendar, rows) => {
    const r = response(formValues, activeSymptoms);
    expect(responseWithSeverity(r).severity).toBe(calendar);
    expect(rowsOf(r)).toEqual(rows);
  });

  test('an answered row carries its answers and note; the response is copied, not changed', () => {
    const r = response({ NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', 'NAUSEA.notes': 'after lunch' }, [
      'COUGH',
      'NAUSEA',
    ]);
    // The order of the rows is relied on here: NAUSEA was answered, so it precedes COUGH, which
    // was only chosen.
    const [nausea, cough] = calculateSurveySummary(r);
    expect(nausea.followingQuestions.map((q) => [q.question, q.currentValue])).toEqual([
      ['NAUSEA_F', 'Rarely'],
      ['NAUSEA_S', undefined],
    ]);
    expect(nausea.notes).toBe('after lunch');
    // rowsOf shows a missing severity and an undefined one alike, so the absence of the property
    // itself is checked here.
    expect(cough).not.toHaveProperty('severity');

    const scored = responseWithSeverity(r);
    expect(scored).toMatchObject({ id: 'r1', severity: 'mild' });
    expect(r).not.toHaveProperty('severity');
  });

  test.each([null, undefined, 'oops', { activeSymptoms: 'COUGH' }])(
    'a malformed meta (%p) reads as empty',
    (meta) => {
      // The bad meta is spread in last so that it replaces the valid one, and the cast is needed
      // because the type forbids such values.
      const r = { ...response({}), meta } as unknown as SurveyResponse;
      expect(responseWithSeverity(r).severity).toBe('none');
      expect(calculateSurveySummary(r)).toEqual([]);
    },
  );
});

describe('per-answer scores for aggregation', () => {
  // Only "No" scores 0; any other text, even the empty one, scores 1.
  test.each(['No', 'Yes', 'Not sexually active', 'Prefer not to answer', ''])('presence %p', (value) => {
    expect(calculatePresenceSeverity(value)).toEqual({ optionSeverity: value === 'No' ? 0 : 1, scale: 1 });
  });

  // The scale is the index of its top step: 4 for five steps, 2 for the temperature bands. An
  // answer that is not on the scale scores -1, and an unknown scale code gives -1 for both
  // numbers. "constructor" is a name every plain object inherits, so a bare property lookup would
  // find something there.
  test.each<[string, string, number, number]>([
    ['FEVER_BETWEEN_995_1004', 'S_TEMP', 1, 2],
    ['Severe', 'S_TEMP', -1, 2],
    ['Very Severe', 'S', 4, 4],
    ['Almost Constantly', 'F', 4, 4],
    ['Not at all', 'I', 0, 4],
    ['', 'I', -1, 4],
    ['Mild', 'X', -1, -1],
    ['Mild', 'constructor', -1, -1],
  ])('%p on %s', (value, scaleCode, optionSeverity, scale) => {
    expect(calculateFollowingQuestionSeverity(value, undefined, scaleCode)).toEqual({
      optionSeverity,
      scale,
    });
  });
});
