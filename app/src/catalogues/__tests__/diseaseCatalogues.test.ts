import { sections } from '@/i18n/catalogues';

import { findByCode } from '../codedLists';
import { diseaseOptions, diseasesOfType } from '../diseaseOptions';
import { diseases } from '../diseases';
import { diseaseTypes } from '../diseaseTypes';
import { treatmentCategories } from '../treatmentCategories';
import { treatmentStatuses } from '../treatmentStatuses';

const codesOf = (list: readonly { code: string }[]) => list.map((entry) => entry.code);

test('each category offers its diseases, in list order', () => {
  const counts = Object.fromEntries(diseaseTypes.map(({ code }) => [code, diseasesOfType(code).length]));
  expect(counts).toEqual({
    AIDS: 1,
    LEUK: 5,
    LYMPH: 7,
    BLOOD: 5,
    BREAST: 5,
    DIG: 13,
    ENDO: 8,
    EYE: 2,
    GENI: 8,
    GERM: 5,
    GYN: 11,
    HEAD: 13,
    MUSC: 7,
    NEURO: 23,
    RESP: 4,
    SKIN: 4,
    DUNNO: 0,
  });
  expect(codesOf(diseasesOfType('AIDS'))).toEqual(['PCNSLYMPH']);
  // Diseases of other runs keep their place in the list: PITU and PCNSLYMPH lead the brain tumours.
  expect(codesOf(diseasesOfType('NEURO')).slice(0, 4)).toEqual([
    'PCNSLYMPH',
    'PITU',
    'CNSCHILD',
    'BRAINADULT',
  ]);
  expect(codesOf(diseasesOfType('HEAD')).slice(0, 3)).toEqual(['PARATHY', 'THYROID', 'HYPOPHAR']);
});

test('twelve diseases belong to more than one category', () => {
  const shared = diseases.filter((disease) => disease.diseaseTypes.length > 1);
  expect(
    Object.fromEntries(shared.map(({ code, diseaseTypes: types }) => [code, [...types].sort()])),
  ).toEqual({
    MYCFUNG: ['LYMPH', 'SKIN'],
    PCNSLYMPH: ['AIDS', 'LYMPH', 'NEURO'],
    SEZSYND: ['LYMPH', 'SKIN'],
    GICARCINOID: ['DIG', 'ENDO'],
    ISLET: ['DIG', 'ENDO'],
    MERKEL: ['ENDO', 'SKIN'],
    PARATHY: ['ENDO', 'HEAD'],
    PITU: ['ENDO', 'NEURO'],
    THYROID: ['ENDO', 'HEAD'],
    TESTIC: ['GENI', 'GERM'],
    CNSCHILD: ['GERM', 'NEURO'],
    OVARGERM: ['GERM', 'GYN'],
  });
});

test.each([
  ['disease categories', diseaseTypes, 'DIS_TYPE_', 17],
  ['diseases', diseases, 'DIS_', 108],
  ['treatment categories', treatmentCategories, 'TREAT_CAT_', 7],
  ['treatment statuses', treatmentStatuses, 'TREATMENT_STATUS_', 4],
])(
  '%s: unique upper-case codes, each term its prefix and code, named in English',
  (_name, list, prefix, size) => {
    const english = { ...sections.en.diseases, ...sections.en.treatment };
    expect(list).toHaveLength(size);
    expect(new Set(codesOf(list)).size).toBe(size);
    for (const { code, term } of list) {
      expect(code).toMatch(/^[A-Z]+$/);
      expect(term).toBe(prefix + code);
      expect(english[term]).toEqual(expect.any(String));
    }
  },
);

test('Spanish and French name every category, disease, treatment type and status', () => {
  const terms = [...diseaseTypes, ...diseases, ...treatmentCategories, ...treatmentStatuses].map(
    (e) => e.term,
  );
  for (const language of ['es', 'fr'] as const) {
    const translated = { ...sections[language].diseases, ...sections[language].treatment };
    expect(terms.filter((term) => !(term in translated))).toEqual([]);
    expect(Object.keys(translated).sort()).toEqual(
      Object.keys({ ...sections.en.diseases, ...sections.en.treatment }).sort(),
    );
  }
});

test.each<[string, unknown, number, string?]>([
  ['no category yet', undefined, 108, 'DCIS'],
  ['an emptied choice', '', 108, 'DCIS'],
  ['"I don\'t know"', 'DUNNO', 108, 'DCIS'],
  ['a category that no longer exists', 'BONE', 108, 'DCIS'],
  ['AIDS', 'AIDS', 1, 'PCNSLYMPH'],
  ['SKIN', 'SKIN', 4, 'MYCFUNG'],
])('disease choices for %s', (_name, category, size, first) => {
  const options = diseaseOptions(category);
  expect(options).toHaveLength(size);
  expect(options[0]).toEqual({ value: first, label: `DIS_${first}` });
});

test.each<[string, unknown]>([
  ['an unknown code', 'NOPE'],
  ['a missing value', undefined],
  ['a non-text value', 3],
])('looking up %s finds nothing', (_name, code) => {
  expect(findByCode(diseases, code)).toBeUndefined();
});

test('looking up a code finds its entry', () => {
  expect(findByCode(diseases, 'NSCLC')?.term).toBe('DIS_NSCLC');
  expect(findByCode(treatmentStatuses, 'OTHER')?.term).toBe('TREATMENT_STATUS_OTHER');
});
