/*
 * Tests the grade computed from stored answers on three sides: numeric grades, the cases that give
 * 0, and those that give none. A numeric case is checked twice from the same scale steps, once by
 * looking them up in the CSV and once by turning them into answer texts for compositeGrade, so a
 * mistyped expectation fails against the table too. The other cases pass their answers straight to
 * compositeGrade and take the symptom code from the first key.
 */
import { options } from '../../options';
import type { FollowingAttribute, FormValues } from '../../types';
import { compositeGrade, gradedAttributes } from '../compositeGrade';
import { publishedGrade } from './gradeCsv';

/** A "Yes" with the answers at these steps of their scales, attribute by attribute. */
function answered(code: string, steps: Partial<Record<FollowingAttribute, number>>): FormValues {
  // The presence key goes in first, because the cases for 0 read the code from the first key.
  const formValues: FormValues = { [code]: 'Yes' };
  // Steps index the scales from 0: NAUSEA with { F: 4, S: 1 } stores "Almost Constantly" under
  // NAUSEA.F and "Mild" under NAUSEA.S.
  for (const [attribute, step] of Object.entries(steps) as [FollowingAttribute, number][]) {
    formValues[`${code}.${attribute}`] = options[attribute][step];
  }
  return formValues;
}

describe('the composite grade of a symptom', () => {
  // One symptom of each attribute set Ovra asks, at the table's corners and a few steps from its middle.
  it.each<[string, Partial<Record<FollowingAttribute, number>>, number]>([
    ['DIARR', { F: 1 }, 1],
    ['DIARR', { F: 4 }, 3],
    ['CONST', { S: 1 }, 1],
    ['CONST', { S: 4 }, 3],
    ['NAUSEA', { F: 1, S: 0 }, 1],
    ['NAUSEA', { F: 4, S: 1 }, 1],
    ['NAUSEA', { F: 4, S: 4 }, 3],
    ['NAUSEA', { F: 2, S: 2 }, 2],
    ['HEARTB', { S: 1, F: 3 }, 1],
    ['URINURG', { F: 1, I: 0 }, 1],
    ['URINURG', { F: 4, I: 4 }, 3],
    ['URINURG', { F: 2, I: 3 }, 2],
    ['FATIGUE', { S: 1, I: 0 }, 1],
    ['FATIGUE', { S: 4, I: 0 }, 2],
    ['FATIGUE', { S: 2, I: 4 }, 3],
    ['GENPAIN', { F: 1, S: 0, I: 0 }, 0],
    ['GENPAIN', { F: 1, S: 4, I: 4 }, 3],
    ['GENPAIN', { F: 4, S: 0, I: 0 }, 1],
    ['GENPAIN', { F: 4, S: 4, I: 4 }, 3],
    ['GENPAIN', { F: 2, S: 3, I: 1 }, 2],
    ['GENPAIN', { F: 3, S: 2, I: 2 }, 2],
  ])('%s %o is grade %i, as the published table has it', (code, steps, grade) => {
    // Scores follow the grading order, not the order written in the case: HEARTB's { S: 1, F: 3 }
    // is looked up as "F+S" with 3 and 1. A graded attribute without a step becomes -1, which
    // matches no row, so the case fails.
    const attributes = gradedAttributes(code) ?? [];
    expect(
      publishedGrade(
        attributes.join('+'),
        attributes.map((attribute) => steps[attribute] ?? -1),
      ),
    ).toBe(grade);
    expect(compositeGrade(code, answered(code, steps))).toBe(grade);
  });

  // The first graded attribute at step 0 settles the grade before missing answers are looked for,
  // so "Never" alone is enough.
  it.each<[string, FormValues]>([
    ['frequency "Never" before a very severe answer', answered('NAUSEA', { F: 0, S: 4 })],
    ['frequency "Never" with the severity never asked', { NAUSEA: 'Yes', 'NAUSEA.F': 'Never' }],
    ['severity "None" first, interference "Very Much"', answered('FATIGUE', { S: 0, I: 4 })],
    ['frequency "Never" of three', answered('GENPAIN', { F: 0, S: 3, I: 4 })],
    ['"No", with answers kept from before', { NAUSEA: 'No', 'NAUSEA.F': 'Frequently', 'NAUSEA.S': 'Severe' }],
  ])('is 0 for %s', (_case, formValues) => {
    const [code] = Object.keys(formValues);
    expect(compositeGrade(code, formValues)).toBe(0);
  });

  // None must stay distinct from 0. "Very severe" differs from the scale's "Very Severe" by one
  // capital, so it scores -1.
  it.each<[string, FormValues]>([
    ['a second attribute missing', { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently' }],
    ['an answer taken back', { FATIGUE: 'Yes', 'FATIGUE.S': 'Severe', 'FATIGUE.I': '' }],
    ['an answer on no scale', { FATIGUE: 'Yes', 'FATIGUE.S': 'Very severe', 'FATIGUE.I': 'Somewhat' }],
    ['a presence taken back', { NAUSEA: '', 'NAUSEA.F': 'Frequently', 'NAUSEA.S': 'Severe' }],
    ['no presence answer', { 'NAUSEA.F': 'Frequently', 'NAUSEA.S': 'Severe' }],
    ['"Prefer not to answer"', { DECSEX: 'Prefer not to answer', 'DECSEX.S': 'Severe' }],
    ['"Not sexually active"', { DECSEX: 'Not sexually active' }],
    ['a presence-only symptom', { GAS: 'Yes' }],
    ['a presence-only symptom answered "No"', { RASH: 'No' }],
    ['the fever, at its highest', { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' }],
    ['the fever answered "No"', { FEV: 'No' }],
    ['a symptom asked less than its item', { URINFREQ: 'Yes', 'URINFREQ.I': 'Very Much' }],
    ['a code outside the library', { NAUS: 'Yes', 'NAUS.F': 'Frequently', 'NAUS.S': 'Severe' }],
  ])('is none for %s', (_case, formValues) => {
    // One case has no presence key, so the code is cut from "NAUSEA.F".
    const code = Object.keys(formValues)[0].split('.')[0];
    expect(compositeGrade(code, formValues)).toBeUndefined();
  });

  it('is graded "Yes" for a sexual-health symptom like any other', () => {
    expect(compositeGrade('DECSEX', answered('DECSEX', { S: 3 }))).toBe(3);
  });
});
