/*
 * Follows symptoms from medication records to the tiles a user is shown. Inference merges the
 * records' symptom codes, the use case decides whether they are suggested, and the option lists
 * split the symptom library into suggested and other entries.
 */
import { symptomsSorted } from '@/symptoms/symptoms';

import {
  inferActiveSymptomsFromTreatments,
  otherSymptomOptions,
  suggestedSymptomCodes,
  suggestedSymptomOptions,
} from '../suggestedSymptoms';
import type { InterviewValues } from '../types';

/**
 * The first nine codes are Xeloda's, in its record's order. Avastin's record has thirteen, six of
 * them already listed, so it adds seven, from `NOAPP` on, for sixteen in all.
 */
const xelodaThenAvastin = [
  'NAUSEA',
  'VOM',
  'DIARR',
  'ABDOPAIN',
  'HANDFOOT',
  'HEADPAIN',
  'MUSCPAIN',
  'FATIGUE',
  'DISC',
  'NOAPP',
  'CONST',
  'MOUTHSOR',
  'SHORTBREATH',
  'GENPAIN',
  'JOPAIN',
  'NOSEBLEED',
];

test.each<[string, string[], string[]]>([
  ['new symptoms in order of first appearance', ['XELODA', 'AVASTIN'], xelodaThenAvastin],
  [
    'a code its record names twice only once',
    ['IRESSA'],
    [
      'DIARR',
      'NAUSEA',
      'VOM',
      'RASH',
      'SKINDRY',
      'ACNE',
      'ITCH',
      'HIVE',
      'NOAPP',
      'FATIGUE',
      'FEV',
      'WATEYE',
    ],
  ],
  ['nothing from a code the catalogue lacks', ['NOT_A_DRUG', 'XELODA'], xelodaThenAvastin.slice(0, 9)],
  ['nothing from no medications', [], []],
])('inferring %s', (_name, medications, expected) => {
  // Iressa's record names `SKINDRY` twice among thirteen codes, so twelve are expected, with the
  // first mention keeping its place.
  const inferred = inferActiveSymptomsFromTreatments(medications);
  expect(inferred).toEqual(expected);
  expect(new Set(inferred).size).toBe(inferred.length);
});

test.each<[string, InterviewValues, string[]]>([
  [
    'the current medications of someone managing cancer',
    { USE_CASE: 'CANCER', CURRENT_MEDICATIONS: ['XELODA', 'AVASTIN'] },
    xelodaThenAvastin,
  ],
  ['not the ones that are only part of the care', { USE_CASE: 'CANCER', ALL_MEDICATIONS: ['XELODA'] }, []],
  ['nothing after treatment', { USE_CASE: 'TREATMENT_DONE', CURRENT_MEDICATIONS: ['XELODA'] }, []],
  ['nothing for other users', { USE_CASE: 'OTHER', CURRENT_MEDICATIONS: ['XELODA'] }, []],
  ['nothing when the stored list is damaged', { USE_CASE: 'CANCER', CURRENT_MEDICATIONS: 'XELODA' }, []],
])('suggested symptoms: %s', (_name, values, expected) => {
  // Suggestions need both the `CANCER` use case and a real array of current medications; a bare
  // string gives none.
  expect(suggestedSymptomCodes(values)).toEqual(expected);
  const suggested = suggestedSymptomOptions(values);
  const others = otherSymptomOptions(values);
  // Tiles show in library order, and the two lists share nothing and offer the whole library.
  expect(suggested.map((option) => option.value)).toEqual(
    symptomsSorted.map((item) => item.code).filter((code) => expected.includes(code)),
  );
  // Sorting both sides compares contents alone. A symptom present in both lists, or in neither,
  // would break the equality.
  expect([...suggested, ...others].map((option) => option.value).sort()).toEqual(
    symptomsSorted.map((item) => item.code).sort(),
  );
  expect(others).toHaveLength(symptomsSorted.length - expected.length);
});

test('tiles carry the symptom term, and the full list its category as group', () => {
  const values = { USE_CASE: 'CANCER', CURRENT_MEDICATIONS: ['XELODA'] };
  // `NAUSEA` comes first when inferring from Xeloda, but the tiles follow library order, which
  // puts `ABDOPAIN` ahead.
  expect(suggestedSymptomOptions(values)[0]).toEqual({ value: 'ABDOPAIN', label: 'ABDOPAIN' });
  expect(otherSymptomOptions(values)[0]).toEqual({ value: 'ACNE', label: 'ACNE', group: 'CUTA' });
});
