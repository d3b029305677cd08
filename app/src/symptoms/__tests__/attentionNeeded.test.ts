/*
 * Pins down which check-in answers call for attention and how urgently. Each table row feeds a map
 * of answers to `attentionNeeded`, which sorts symptom codes into an `urgent` and a `soon` list.
 * Its result then goes through `attentionFor`, which narrows it to one symptom, and
 * `needsAttention`, which turns it into a yes or no. `checkInAttention` adds the age of the
 * check-in, so old answers stop asking for anything.
 */
import dayjs from 'dayjs';

import { attentionFor, attentionNeeded, checkInAttention, needsAttention } from '../attentionNeeded';
import type { Attention } from '../attentionNeeded';
import type { FormValues } from '../types';

describe('attention after a check-in', () => {
  // A row holds its title, the answers and the exact lists expected. A bare code such as `COUGH`
  // carries the presence answer and suffixed keys the following ones. The cough rows show that no
  // single answer decides: "Very Severe" gives `soon` with "Quite a bit" (grade 3) but nothing
  // with "A little bit" (grade 2).
  it.each<[string, FormValues, Attention]>([
    ['fever of 38 °C or more', { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' }, { urgent: ['FEV'], soon: [] }],
    ['fever in the middle band', { FEV: 'Yes', 'FEV.S': 'FEVER_BETWEEN_995_1004' }, { urgent: [], soon: [] }],
    ['fever below 37.5 °C', { FEV: 'Yes', 'FEV.S': 'FEVER_BELOW_995' }, { urgent: [], soon: [] }],
    // Tell the care team today at composite grade 3, whatever answer alone reaches the top of its scale.
    [
      'nausea almost constantly but mild, grade 1',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Almost Constantly', 'NAUSEA.S': 'Mild' },
      { urgent: [], soon: [] },
    ],
    [
      'nausea frequently and severe, grade 3',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently', 'NAUSEA.S': 'Severe' },
      { urgent: [], soon: ['NAUSEA'] },
    ],
    [
      'constipation severe alone, grade 3',
      { CONST: 'Yes', 'CONST.S': 'Severe' },
      { urgent: [], soon: ['CONST'] },
    ],
    ['constipation moderate, grade 2', { CONST: 'Yes', 'CONST.S': 'Moderate' }, { urgent: [], soon: [] }],
    [
      'loose stools almost constantly, grade 3',
      { DIARR: 'Yes', 'DIARR.F': 'Almost Constantly' },
      { urgent: [], soon: ['DIARR'] },
    ],
    ['loose stools frequently, grade 2', { DIARR: 'Yes', 'DIARR.F': 'Frequently' }, { urgent: [], soon: [] }],
    [
      'cough very severe, in the way "Quite a bit", grade 3',
      { COUGH: 'Yes', 'COUGH.S': 'Very Severe', 'COUGH.I': 'Quite a bit' },
      { urgent: [], soon: ['COUGH'] },
    ],
    [
      'cough very severe, in the way "A little bit", grade 2',
      { COUGH: 'Yes', 'COUGH.S': 'Very Severe', 'COUGH.I': 'A little bit' },
      { urgent: [], soon: [] },
    ],
    [
      'cough mild, in the way "Very Much", grade 2',
      { COUGH: 'Yes', 'COUGH.S': 'Mild', 'COUGH.I': 'Very Much' },
      { urgent: [], soon: [] },
    ],
    [
      // Without a grade a high answer alone still asks.
      'a severe answer with the rest of the symptom unanswered, no grade',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Very Severe' },
      { urgent: [], soon: ['NAUSEA'] },
    ],
    [
      'a mild answer with the rest of the symptom unanswered, no grade',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild' },
      { urgent: [], soon: [] },
    ],
    [
      'a symptom without a grade at the top of its scale',
      { URINFREQ: 'Yes', 'URINFREQ.I': 'Very Much' },
      { urgent: [], soon: ['URINFREQ'] },
    ],
    [
      'a symptom without a grade in the middle of its scale',
      { URINFREQ: 'Yes', 'URINFREQ.I': 'Somewhat' },
      { urgent: [], soon: [] },
    ],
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
    ['presence taken back', { CONST: '', 'CONST.S': 'Severe' }, { urgent: [], soon: [] }],
    ['a code outside the library', { NAUS: 'Yes', 'NAUS.S': 'Severe' }, { urgent: [], soon: [] }],
    ['an answer on no scale', { CONST: 'Yes', 'CONST.S': 'Very severe' }, { urgent: [], soon: [] }],
    [
      'an answer from another scale',
      { CONST: 'Yes', 'CONST.S': 'FEVER_ABOVE_1004' },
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
        'COUGH.I': 'A little bit',
        ANX: 'Yes',
        'ANX.F': 'Almost Constantly',
        'ANX.S': 'Severe',
        'ANX.I': 'Very Much',
      },
      { urgent: ['FEV'], soon: ['VOM', 'ANX'] },
    ],
  ])('%s', (_case, formValues, expected) => {
    // The whole object is compared and array order counts, so a code repeated, misplaced or put in
    // both lists fails. In the last row FEV is answered between VOM and ANX, yet goes to `urgent`
    // alone, while `soon` keeps VOM before ANX and COUGH appears in neither.
    expect(attentionNeeded(formValues)).toEqual(expected);
  });

  // The answers fill both levels, FEV in `urgent` and CONST in `soon`, so narrowing has something
  // to remove from each.
  it('narrows to one symptom for its own summary', () => {
    const attention = attentionNeeded({
      FEV: 'Yes',
      'FEV.S': 'FEVER_ABOVE_1004',
      CONST: 'Yes',
      'CONST.S': 'Severe',
    });
    // Asking for CONST drops FEV although it is the more urgent one. COUGH was not answered, and
    // the result is still an object with two empty lists, not undefined.
    expect([attentionFor(attention, 'CONST'), attentionFor(attention, 'COUGH')]).toEqual([
      { urgent: [], soon: ['CONST'] },
      { urgent: [], soon: [] },
    ]);
    // An object with two empty lists is truthy in JavaScript, so callers have to ask
    // `needsAttention` instead of testing the object itself.
    expect(needsAttention(attentionFor(attention, 'COUGH'))).toBe(false);
  });

  // Days 6 and 7 sit on either side of the limit: a check-in counts on its last day and the six
  // days after it, seven calendar days in all.
  it.each([
    [0, true],
    [6, true],
    [7, false],
    [30, false],
  ])('applies to a check-in whose last day was %i days ago: %s', (daysAgo, applies) => {
    // The date is counted back from the real current day because the call below passes only the
    // last day and no "today"; a fixed date would drift out of the window.
    const endingOn = dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD');
    // This fever answer is urgent in the table above, so only the age of the check-in can make the
    // result differ between rows.
    const attention = checkInAttention({ FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' }, endingOn);
    expect(needsAttention(attention)).toBe(applies);
  });
});
