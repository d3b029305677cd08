/*
 * Checks how a period is compared with the equally long one just before it, from check-in answers
 * to the words shown. Two forms are placed in neighbouring weeks, the same list of responses is
 * grouped once for each week, and periodComparison sets the groupings side by side, giving one
 * change for the symptom and one per question. previousPeriod supplies the earlier dates, and its
 * calendar arithmetic has its own table of cases.
 */
import type { FormValues } from '@/symptoms/types';
import { surveyResponse } from '@/testing/surveyResponses';

import { periodComparison, previousPeriod } from '../periodComparison';
import type { SymptomChange } from '../periodComparison';
import { periodChangeText } from '../periodChangeWords';
import { responsesGroupedBySymptom } from '../responsesGroupedBySymptom';

const symptoms = ['FEV', 'GAS', 'NAUSEA'];

/**
 * The three symptoms are active even when the form leaves one out, so the row "not asked before"
 * has nausea active in the earlier week but without an answer.
 */
const day = (date: string, formValues: FormValues) =>
  surveyResponse(date, date, formValues, { activeSymptoms: symptoms });

/** One check-in in the week before, one in the week shown, compared as the Data tab does. */
function compare(before: FormValues | null, now: FormValues) {
  // 4 March falls in the earlier week, 1 to 7 March, and 12 March in the week shown, 8 to 14
  // March. Both groupings get the whole list, so the dates alone decide which check-in counts
  // where.
  const responses = [...(before ? [day('2024-03-04', before)] : []), day('2024-03-12', now)];
  const previous = previousPeriod('2024-03-08', '2024-03-14');
  // The period shown goes first and the one before it second; the other way round, a change from
  // mild to severe would read as better.
  return periodComparison(
    responsesGroupedBySymptom(responses, '2024-03-08', '2024-03-14'),
    responsesGroupedBySymptom(responses, previous.startingOn, previous.endingOn),
  );
}

describe('the change since the previous period', () => {
  // A row gives the answers before, the answers now, the code to look up and the whole expected
  // change. The symptom's change need not follow its questions: Occasionally with Moderate and
  // Rarely with Severe have the same grade, so the symptom is "same" while S is worse and F
  // better. When the symptom is absent now, no question is compared and the questions stay empty.
  it.each<[string, FormValues, FormValues, string, SymptomChange]>([
    [
      'worse at worst',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild' },
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Severe' },
      'NAUSEA',
      { change: 'worse', questions: { S: 'worse' } },
    ],
    [
      'better at worst',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Very Severe' },
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Moderate' },
      'NAUSEA',
      { change: 'better', questions: { S: 'better' } },
    ],
    [
      'the same',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' },
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' },
      'NAUSEA',
      { change: 'same', questions: { F: 'same' } },
    ],
    [
      'one question worse, another better: the composite grade decides (1 before, 2 now)',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently', 'NAUSEA.S': 'Mild' },
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', 'NAUSEA.S': 'Severe' },
      'NAUSEA',
      { change: 'worse', questions: { S: 'worse', F: 'better' } },
    ],
    [
      'a lower top answer at a higher grade (1 before, 2 now)',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Almost Constantly', 'NAUSEA.S': 'Mild' },
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Occasionally', 'NAUSEA.S': 'Moderate' },
      'NAUSEA',
      { change: 'worse', questions: { S: 'worse', F: 'better' } },
    ],
    [
      'the same grade from other answers',
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Occasionally', 'NAUSEA.S': 'Moderate' },
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', 'NAUSEA.S': 'Severe' },
      'NAUSEA',
      { change: 'same', questions: { S: 'worse', F: 'better' } },
    ],
    [
      'a question answered only now',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Severe' },
      { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', 'NAUSEA.S': 'Severe' },
      'NAUSEA',
      { change: 'same', questions: { S: 'same', F: 'new' } },
    ],
    [
      'fever, on its temperature scale',
      { FEV: 'Yes', 'FEV.S': 'FEVER_BETWEEN_995_1004' },
      { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' },
      'FEV',
      { change: 'worse', questions: { S: 'worse' } },
    ],
    [
      'new: answered "No" before',
      { NAUSEA: 'No' },
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild' },
      'NAUSEA',
      { change: 'new', questions: { S: 'new' } },
    ],
    [
      'new: not asked before',
      { GAS: 'No' },
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild' },
      'NAUSEA',
      { change: 'new', questions: { S: 'new' } },
    ],
    [
      'absent now, present before',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild' },
      { NAUSEA: 'No' },
      'NAUSEA',
      {
        change: 'better',
        questions: {},
      },
    ],
    ['absent in both', { NAUSEA: 'No' }, { NAUSEA: 'No' }, 'NAUSEA', { change: 'same', questions: {} }],
    [
      'present in both, without questions',
      { GAS: 'Yes' },
      { GAS: 'Yes' },
      'GAS',
      { change: 'same', questions: {} },
    ],
  ])('%s', (_case, before, now, code, expected) => {
    // A null comparison becomes undefined here and fails the row, because a row expects a change
    // object.
    expect(compare(before, now)?.symptoms[code]).toEqual(expected);
  });

  it('has nothing to compare with when the period before holds no check-in', () => {
    // The 12 March response is still in the list grouped for the earlier week, so that grouping is
    // not built from an empty list. The result must be null all the same, and not "new" for
    // nausea.
    expect(compare(null, { NAUSEA: 'Yes', 'NAUSEA.S': 'Severe' })).toBeNull();
  });

  it('names the length of the periods in its words', () => {
    // 8 to 14 March with both ends included is 7 days.
    expect(compare({ NAUSEA: 'No' }, { NAUSEA: 'No' })?.days).toBe(7);
    expect([
      periodChangeText('worse', 7),
      periodChangeText('better', 1),
      periodChangeText('new', 31),
    ]).toEqual([
      '↑ worse than the previous 7 days',
      '↓ better than the previous day',
      '+ new: not present in the previous 31 days',
    ]);
  });
});

describe('the previous period', () => {
  // The previous period has as many days as the given one and ends the day before it starts. For
  // March 2024 that is 31 days ending on 29 February: the 29 days of February plus 30 and 31
  // January, not the calendar month of February.
  it.each([
    ['a week', ['2024-03-08', '2024-03-14'], ['2024-03-01', '2024-03-07']],
    ['a single day', ['2024-03-08', '2024-03-08'], ['2024-03-07', '2024-03-07']],
    // Clocks go forward in Toronto on 10 March 2024; calendar days do not move.
    ['across a daylight-saving change', ['2024-03-11', '2024-03-17'], ['2024-03-04', '2024-03-10']],
    ['a month, over a leap day', ['2024-03-01', '2024-03-31'], ['2024-01-30', '2024-02-29']],
    ['over the new year', ['2024-01-01', '2024-01-07'], ['2023-12-25', '2023-12-31']],
  ])('before %s', (_case, [startingOn, endingOn], [previousStart, previousEnd]) => {
    expect(previousPeriod(startingOn, endingOn)).toEqual({
      startingOn: previousStart,
      endingOn: previousEnd,
    });
  });
});
