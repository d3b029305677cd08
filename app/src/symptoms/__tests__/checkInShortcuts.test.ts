/*
 * Checks the helpers that prefill or guard a check-in from what is already stored. Two of them
 * build a whole document, either "No" for the followed symptoms or a copy of yesterday's answers,
 * and give undefined when there is nothing to store. The other two read the list of responses:
 * whether a period is already covered, and which symptoms the latest check-in was about. Dates are
 * fixed strings passed in, so the results do not depend on the day the tests run.
 */
import { surveyResponse } from '@/testing/surveyResponses';

import {
  feelingFineDocument,
  lastCheckInSymptoms,
  periodHasCheckIn,
  sameAsYesterdayDocument,
} from '../checkInShortcuts';
import type { FormValues, ResponseMeta, SurveyResponse } from '../types';

/** A stored check-in holding `meta`'s answers and symptoms (none named when it names none). */
const response = (start: string, meta: { formValues: FormValues; activeSymptoms?: string[] }, end = start) =>
  surveyResponse(start, end, meta.formValues, { activeSymptoms: meta.activeSymptoms });

/**
 * Mixes what a copy must keep (a presence "Yes" with its following answers, and a "No") with what
 * it must leave behind (a symptom's note and the general note).
 */
const severeNausea = {
  formValues: {
    NAUSEA: 'Yes',
    'NAUSEA.F': 'Frequently',
    'NAUSEA.I': 'Very Much',
    'NAUSEA.notes': 'after lunch',
    COUGH: 'No',
    notes: 'a long day',
  },
  activeSymptoms: ['COUGH', 'NAUSEA'],
};

describe('"I feel fine today"', () => {
  // An expected undefined means no document at all, not an empty one. NAUSEA is followed twice in
  // the second row and must come out once.
  it.each<[string, string[], ResponseMeta | undefined]>([
    [
      'answers "No" for each followed symptom, in the order the flow asks them',
      ['NAUSEA', 'COUGH', 'ANX'],
      { formValues: { ANX: 'No', COUGH: 'No', NAUSEA: 'No' }, activeSymptoms: ['ANX', 'COUGH', 'NAUSEA'] },
    ],
    [
      'leaves out what the library does not have, as the flow does',
      ['NAUSEA', 'NOT_A_SYMPTOM', 'NAUSEA'],
      { formValues: { NAUSEA: 'No' }, activeSymptoms: ['NAUSEA'] },
    ],
    ['has nothing to store without followed symptoms', [], undefined],
    ['has nothing to store when none is in the library', ['NOT_A_SYMPTOM'], undefined],
  ])('%s', (_case, followed, document) => {
    // `toEqual` ignores the key order of `formValues`, so it is the `activeSymptoms` array that
    // proves the order: NAUSEA, COUGH, ANX goes in and ANX, COUGH, NAUSEA comes out.
    expect(feelingFineDocument(followed)).toEqual(document);
  });
});

describe('"Same as yesterday"', () => {
  // Today is 2024-03-10 for these rows, so a response has to cover 2024-03-09. The one from 03-07
  // to 03-09 does, while the single day 03-08 does not. An empty presence text counts as taken
  // back and leaves nothing to copy.
  it.each<[string, SurveyResponse[], ResponseMeta | undefined]>([
    [
      "copies yesterday's answers and symptoms, not its notes",
      [response('2024-03-09', severeNausea)],
      {
        formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently', 'NAUSEA.I': 'Very Much', COUGH: 'No' },
        activeSymptoms: ['COUGH', 'NAUSEA'],
      },
    ],
    [
      'copies the period that covers yesterday',
      [
        response(
          '2024-03-07',
          { formValues: { FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }, activeSymptoms: ['FATIGUE'] },
          '2024-03-09',
        ),
      ],
      { formValues: { FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }, activeSymptoms: ['FATIGUE'] },
    ],
    ['is not offered without a check-in yesterday', [response('2024-03-08', severeNausea)], undefined],
    [
      'is not offered when yesterday holds notes and answers taken back only',
      [
        response('2024-03-09', {
          formValues: { notes: 'tired', NAUSEA: '', 'NAUSEA.notes': 'x' },
          activeSymptoms: ['NAUSEA'],
        }),
      ],
      undefined,
    ],
    [
      'is not offered for a document it cannot read',
      [{ ...surveyResponse('2024-03-09'), meta: 'not a document' as unknown as ResponseMeta }],
      undefined,
    ],
  ])('%s', (_case, responses, document) => {
    expect(sameAsYesterdayDocument('2024-03-10', responses)).toEqual(document);
  });

  it('finds yesterday across the end of a month and a leap day', () => {
    const responses = [response('2024-02-29', severeNausea)];
    // The day before 2024-03-01 is 02-29 in a leap year. If no document were found, the optional
    // chaining would give undefined and fail the comparison instead of throwing.
    expect(sameAsYesterdayDocument('2024-03-01', responses)?.activeSymptoms).toEqual(['COUGH', 'NAUSEA']);
  });
});

describe('a period that already has a check-in', () => {
  // Three days, 8 to 10 March, with both end days included.
  const period = { responseStartingOn: '2024-03-08', responseEndingOn: '2024-03-10', isSummary: true };
  it.each([
    ['none', [response('2024-03-07', severeNausea), response('2024-03-11', severeNausea)], false],
    ['one on its first day', [response('2024-03-08', severeNausea)], true],
    ['a period reaching into it', [response('2024-03-05', severeNausea, '2024-03-08')], true],
    ['one inside it', [response('2024-03-09', severeNausea)], true],
  ])('%s', (_case, responses, has) => {
    // The responses on 03-07 and 03-11 touch the period from outside and do not count, while the
    // one from 03-05 to 03-08 shares a single day and does.
    expect(periodHasCheckIn(period, responses)).toBe(has);
  });
});

describe('the symptoms checked in last time', () => {
  // The check-in ending on 03-09 stands first in its list, so taking the last element would
  // wrongly give ANX. In the last row a "No" still counts as answered, so RASH stays, while the
  // note keys and the unknown ZZZ drop out.
  it.each<[string, SurveyResponse[], string[]]>([
    ['none before the first check-in', [], []],
    [
      'those of the check-in that ends last, whatever the list order',
      [
        response('2024-03-09', { formValues: {}, activeSymptoms: ['NAUSEA', 'COUGH'] }),
        response('2024-03-01', { formValues: {}, activeSymptoms: ['ANX'] }, '2024-03-05'),
      ],
      ['COUGH', 'NAUSEA'],
    ],
    [
      'the answered ones of a document that names none, library codes only',
      [response('2024-03-09', { formValues: { RASH: 'No', 'RASH.notes': 'x', notes: 'y', ZZZ: 'Yes' } })],
      ['RASH'],
    ],
  ])('%s', (_case, responses, codes) => {
    expect(lastCheckInSymptoms(responses)).toEqual(codes);
  });
});
