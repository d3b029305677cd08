/*
 * Checks the words shown beside a symptom in the day summary by running the real summary
 * calculation first, so the wording function gets a row built as in the app. The helper makes a
 * one-day response with a single chosen symptom, picks that symptom's row and hands it on with the
 * same answers. The table then compares the result with a grade, an answer or a translation key.
 */
import { calculateSurveySummary } from '@/symptoms/calculateSurveySummary';
import type { FormValues } from '@/symptoms/types';
import { surveyResponse } from '@/testing/surveyResponses';

import { rowStatusKey } from '../rowStatus';

/** The words of the day summary row of `code`, for a response holding these answers. */
function statusOf(code: string, formValues: FormValues): string {
  const response = surveyResponse('2026-03-10', '2026-03-10', formValues, { activeSymptoms: [code] });
  const row = calculateSurveySummary(response).find((entry) => entry.code === code);
  if (!row) throw new Error(`no row for ${code}`);
  return rowStatusKey(row, formValues);
}

describe('the words beside a day summary row', () => {
  // "Frequently" with "Mild" expects "Severe", so the grade is more than the .S answer repeated.
  // An empty string and a missing key both count as not answered.
  it.each([
    ['a severity grade', 'NAUSEA', { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently', 'NAUSEA.S': 'Mild' }, 'Severe'],
    ['the lowest grade answered', 'COUGH', { COUGH: 'Yes', 'COUGH.S': 'None' }, 'None'],
    [
      'a fever above 38 °C: its band, not a grade',
      'FEV',
      { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' },
      'FEVER_ABOVE_1004',
    ],
    ['a normal temperature', 'FEV', { FEV: 'Yes', 'FEV.S': 'FEVER_BELOW_995' }, 'FEVER_BELOW_995'],
    ['"Yes" before any following answer', 'FEV', { FEV: 'Yes' }, 'Present'],
    ['a symptom without following questions', 'GAS', { GAS: 'Yes' }, 'Present'],
    ['"No"', 'COUGH', { COUGH: 'No' }, 'No'],
    [
      'a presence answer of the SEX items',
      'DECSEX',
      { DECSEX: 'Not sexually active' },
      'Not sexually active',
    ],
    ['an answer taken back', 'COUGH', { COUGH: '' }, 'trackNotAnswered'],
    ['a chosen symptom never answered', 'COUGH', {}, 'trackNotAnswered'],
  ])('%s', (_case, code, formValues, expected) => {
    expect(statusOf(code, formValues)).toBe(expected);
  });
});
