/*
 * Checks the two ways a check-in's answers are written: one answer put into the stored document,
 * and two documents of one period merged. The merge works from three versions, the base both sides
 * started from, the local one and the stored one, and uses the write times to settle keys that
 * both sides changed. Both groups compare the order of the answer keys as well as their values,
 * because that order carries meaning.
 */
import { mergeResponseMeta, responseMetaWith } from '../responseMeta';
import type { ResponseMeta } from '../types';

/**
 * The rows of the table share this object, so a function that wrote into it would change the input
 * of the rows after it.
 */
const stored = { meta: { formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' }, activeSymptoms: ['NAUSEA'] } };

// Each row gives the arguments as a tuple: stored document, key, value and, optionally, the chosen
// symptoms. Without the fourth, the stored symptoms stay, and a document that has none gets an
// empty list. With it, the list is replaced and not joined.
test.each<[string, Parameters<typeof responseMetaWith>, ResponseMeta]>([
  [
    'a changed answer keeps its place',
    [stored, 'NAUSEA', 'No'],
    { formValues: { NAUSEA: 'No', 'NAUSEA.F': 'Rarely' }, activeSymptoms: ['NAUSEA'] },
  ],
  [
    'a new key goes last',
    [stored, 'notes', 'slept badly'],
    { formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', notes: 'slept badly' }, activeSymptoms: ['NAUSEA'] },
  ],
  [
    'the check-in’s symptoms replace the stored ones',
    [stored, 'COUGH', 'Yes', ['COUGH', 'NAUSEA']],
    {
      formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', COUGH: 'Yes' },
      activeSymptoms: ['COUGH', 'NAUSEA'],
    },
  ],
  [
    'a first answer',
    [undefined, 'GAS', 'Yes', ['GAS']],
    { formValues: { GAS: 'Yes' }, activeSymptoms: ['GAS'] },
  ],
  [
    'only the two known members are written',
    [{ meta: { formValues: {}, extra: 1 } as unknown as ResponseMeta }, 'notes', ''],
    { formValues: { notes: '' }, activeSymptoms: [] },
  ],
])('%s', (_name, args, expected) => {
  const result = responseMetaWith(...args);
  expect(result).toEqual(expected);
  // toEqual ignores the order of object keys, so it is compared separately. The day summary lists
  // symptoms in the order of these keys, so a changed answer that moved to the end would reorder
  // its rows.
  expect(Object.keys(result.formValues)).toEqual(Object.keys(expected.formValues));
});

test('the stored document is left unchanged', () => {
  responseMetaWith(stored, 'NAUSEA', 'No', ['COUGH']);
  expect(stored.meta).toEqual({
    formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' },
    activeSymptoms: ['NAUSEA'],
  });
});

describe('mergeResponseMeta keeps every answer of two saves of one period', () => {
  const doc = (formValues: Record<string, string>, activeSymptoms = ['FATIGUE']): ResponseMeta => ({
    formValues,
    activeSymptoms,
  });
  // The local document's write time, and the stored one's on either side of it or not given.
  const localAt = Date.UTC(2024, 4, 1, 10, 0);
  // One minute on either side of the local write. The stored time is ISO text while the local one
  // is a number of milliseconds, so the merge has to bring them to one form before comparing.
  const storedAt = {
    earlier: new Date(localAt - 60_000).toISOString(),
    later: new Date(localAt + 60_000).toISOString(),
    unknown: undefined,
  };

  // The columns are base, local, stored, the stored write time and the merged result. A side
  // counts as having changed a key when its value differs from the base. If only one side did, its
  // value wins whatever the times say; if both did, the later write wins. With base Mild, local
  // Severe and stored Moderate, an earlier stored write gives Severe and a later one Moderate. An
  // emptied note is a change like any other, but a key absent from the stored document is not
  // taken as removed.
  test.each<[string, ResponseMeta | null, ResponseMeta, ResponseMeta, keyof typeof storedAt, ResponseMeta]>([
    [
      'disjoint symptoms, both built on nothing stored: every symptom of both, the stored ones first',
      null,
      doc({ DIARRHEA: 'Yes', 'DIARRHEA.F': 'Rarely' }, ['DIARRHEA']),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }, ['FATIGUE']),
      'later',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild', DIARRHEA: 'Yes', 'DIARRHEA.F': 'Rarely' }, [
        'DIARRHEA',
        'FATIGUE',
      ]),
    ],
    [
      'one key changed on both, the local document written later: the local answer',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Moderate' }),
      'earlier',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe' }),
    ],
    [
      'one key changed on both, the stored document written later: the stored answer',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Moderate' }),
      'later',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Moderate' }),
    ],
    [
      'one key added on both, the stored time not given: the local answer',
      null,
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Moderate' }),
      'unknown',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe' }),
    ],
    [
      'a key only the other device changed keeps its change, though the local document still holds the old answer',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild', notes: 'tired after lunch' }),
      doc({ FATIGUE: 'No', 'FATIGUE.S': 'Mild' }),
      'earlier',
      doc({ FATIGUE: 'No', 'FATIGUE.S': 'Mild', notes: 'tired after lunch' }),
    ],
    [
      'a key only this device changed keeps its change, though the stored document was written later',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild', 'FATIGUE.F': 'Rarely' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe', 'FATIGUE.F': 'Rarely' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild', 'FATIGUE.F': 'Often' }),
      'later',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe', 'FATIGUE.F': 'Often' }),
    ],
    [
      'notes of both: the day note from one, a symptom note from the other; a removed note stays removed',
      doc({ FATIGUE: 'Yes', 'FATIGUE.notes': 'at night' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.notes': '', notes: 'slept badly' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.notes': 'at night', 'FATIGUE.S': 'Mild' }),
      'later',
      doc({ FATIGUE: 'Yes', 'FATIGUE.notes': '', 'FATIGUE.S': 'Mild', notes: 'slept badly' }),
    ],
    [
      'an older client saved its whole document without a version, later: its answer to a key both changed, and the keys it never saw',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild', 'FATIGUE.notes': 'at night' }),
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Moderate', 'FATIGUE.notes': 'at night', COUGH: 'No' }, [
        'COUGH',
        'FATIGUE',
      ]),
      { formValues: { FATIGUE: 'Yes', 'FATIGUE.S': 'Severe' } },
      'later',
      doc({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe', 'FATIGUE.notes': 'at night', COUGH: 'No' }, [
        'COUGH',
        'FATIGUE',
      ]),
    ],
  ])('%s', (_case, base, local, stored, storedWritten, merged) => {
    const result = mergeResponseMeta(base, local, stored, {
      local: localAt,
      stored: storedAt[storedWritten],
    });
    expect(result).toEqual(merged);
    // Stored keys come first in their own order, followed by those that only the local document
    // has: FATIGUE and FATIGUE.S from the store, then DIARRHEA and DIARRHEA.F.
    expect(Object.keys(result.formValues)).toEqual(Object.keys(merged.formValues));
  });
});
