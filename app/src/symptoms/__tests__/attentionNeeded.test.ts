import dayjs from 'dayjs';

import { attentionFor, attentionNeeded, checkInAttention, needsAttention } from '../attentionNeeded';
import type { Attention } from '../attentionNeeded';
import type { FormValues } from '../types';

describe('attention after a check-in', () => {
  it.each<[string, FormValues, Attention]>([
    ['fever of 38 °C or more', { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' }, { urgent: ['FEV'], soon: [] }],
    ['fever in the middle band', { FEV: 'Yes', 'FEV.S': 'FEVER_BETWEEN_995_1004' }, { urgent: [], soon: [] }],
    ['fever below 37.5 °C', { FEV: 'Yes', 'FEV.S': 'FEVER_BELOW_995' }, { urgent: [], soon: [] }],
    ['severity "Severe"', { NAUSEA: 'Yes', 'NAUSEA.S': 'Severe' }, { urgent: [], soon: ['NAUSEA'] }],
    [
      'severity "Very Severe"',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Very Severe' },
      { urgent: [], soon: ['NAUSEA'] },
    ],
    ['severity "Moderate"', { NAUSEA: 'Yes', 'NAUSEA.S': 'Moderate' }, { urgent: [], soon: [] }],
    ['frequency "Frequently"', { DIARR: 'Yes', 'DIARR.F': 'Frequently' }, { urgent: [], soon: ['DIARR'] }],
    [
      'frequency "Almost Constantly"',
      { DIARR: 'Yes', 'DIARR.F': 'Almost Constantly' },
      { urgent: [], soon: ['DIARR'] },
    ],
    ['frequency "Occasionally"', { DIARR: 'Yes', 'DIARR.F': 'Occasionally' }, { urgent: [], soon: [] }],
    [
      'interference "Quite a bit"',
      { COUGH: 'Yes', 'COUGH.I': 'Quite a bit' },
      { urgent: [], soon: ['COUGH'] },
    ],
    ['interference "Very Much"', { COUGH: 'Yes', 'COUGH.I': 'Very Much' }, { urgent: [], soon: ['COUGH'] }],
    ['interference "Somewhat"', { COUGH: 'Yes', 'COUGH.I': 'Somewhat' }, { urgent: [], soon: [] }],
    [
      'a sexual-health item answered "Yes" on its own scale',
      { DECSEX: 'Yes', 'DECSEX.S': 'Very Severe' },
      { urgent: [], soon: ['DECSEX'] },
    ],
    [
      'answers kept after the presence changed to "No"',
      { FEV: 'No', 'FEV.S': 'FEVER_ABOVE_1004', NAUSEA: 'No', 'NAUSEA.S': 'Very Severe' },
      { urgent: [], soon: [] },
    ],
    [
      '"Prefer not to answer" with a stored answer',
      { DECSEX: 'Prefer not to answer', 'DECSEX.S': 'Severe' },
      { urgent: [], soon: [] },
    ],
    ['presence taken back', { NAUSEA: '', 'NAUSEA.S': 'Severe' }, { urgent: [], soon: [] }],
    ['a code outside the library', { NAUS: 'Yes', 'NAUS.S': 'Severe' }, { urgent: [], soon: [] }],
    ['an answer on no scale', { NAUSEA: 'Yes', 'NAUSEA.S': 'Very severe' }, { urgent: [], soon: [] }],
    [
      'an answer from another scale',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'FEVER_ABOVE_1004' },
      { urgent: [], soon: [] },
    ],
    [
      'a question the symptom does not have',
      { GAS: 'Yes', 'GAS.S': 'Very Severe' },
      { urgent: [], soon: [] },
    ],
    [
      'notes that read like answers',
      { notes: 'Severe', 'NAUSEA.notes': 'Very Severe' },
      { urgent: [], soon: [] },
    ],
    [
      'each symptom once at its most urgent level, in answer order',
      {
        VOM: 'Yes',
        'VOM.F': 'Frequently',
        'VOM.S': 'Very Severe',
        FEV: 'Yes',
        'FEV.S': 'FEVER_ABOVE_1004',
        COUGH: 'Yes',
        'COUGH.S': 'Mild',
        ANX: 'Yes',
        'ANX.I': 'Very Much',
      },
      { urgent: ['FEV'], soon: ['VOM', 'ANX'] },
    ],
  ])('%s', (_case, formValues, expected) => {
    expect(attentionNeeded(formValues)).toEqual(expected);
  });

  it('narrows to one symptom for its own summary', () => {
    const attention = attentionNeeded({
      FEV: 'Yes',
      'FEV.S': 'FEVER_ABOVE_1004',
      NAUSEA: 'Yes',
      'NAUSEA.S': 'Severe',
    });
    expect([attentionFor(attention, 'NAUSEA'), attentionFor(attention, 'COUGH')]).toEqual([
      { urgent: [], soon: ['NAUSEA'] },
      { urgent: [], soon: [] },
    ]);
    expect(needsAttention(attentionFor(attention, 'COUGH'))).toBe(false);
  });

  it.each([
    [0, true],
    [6, true],
    [7, false],
    [30, false],
  ])('applies to a check-in whose last day was %i days ago: %s', (daysAgo, applies) => {
    const endingOn = dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD');
    const attention = checkInAttention({ FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' }, endingOn);
    expect(needsAttention(attention)).toBe(applies);
  });
});
