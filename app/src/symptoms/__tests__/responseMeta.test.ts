import { responseMetaWith } from '../responseMeta';
import type { ResponseMeta } from '../types';

const stored = { meta: { formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' }, activeSymptoms: ['NAUSEA'] } };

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
  expect(Object.keys(result.formValues)).toEqual(Object.keys(expected.formValues));
});

test('the stored document is left unchanged', () => {
  responseMetaWith(stored, 'NAUSEA', 'No', ['COUGH']);
  expect(stored.meta).toEqual({
    formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' },
    activeSymptoms: ['NAUSEA'],
  });
});
