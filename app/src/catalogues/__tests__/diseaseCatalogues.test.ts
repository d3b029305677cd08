/*
 * Guards the disease and treatment code lists that the choice fields draw on, together with their
 * translations. The tests compare the lists with each other, with the naming scheme of their terms
 * and with the language sections, then try the lookups with missing and unknown values. Several
 * expectations pin exact codes and order, so adding or moving an entry can require a change here.
 */
import { sections } from '@/i18n/catalogues';

import { findByCode } from '../codedLists';
import { diseaseOptions, diseasesOfType } from '../diseaseOptions';
import { diseases } from '../diseases';
import { diseaseTypes } from '../diseaseTypes';
import { treatmentCategories } from '../treatmentCategories';
import { treatmentStatuses } from '../treatmentStatuses';

const codesOf = (list: readonly { code: string }[]) => list.map((entry) => entry.code);

test('each category offers its diseases, in list order', () => {
  const categoryCodes = diseaseTypes.map(({ code }) => code);
  // Every disease is under a category, and each category offers exactly the diseases that name it.
  expect(diseases.filter((disease) => disease.diseaseTypes.length === 0).map(({ code }) => code)).toEqual([]);
  // The expected list is rebuilt from the diseases' own `diseaseTypes`, so the lookup is held to
  // both membership and list order. Including `category` in the compared object makes a failure
  // say which category broke.
  for (const category of categoryCodes) {
    const naming = diseases.filter((disease) => disease.diseaseTypes.includes(category));
    expect({ category, offered: codesOf(diseasesOfType(category)) }).toEqual({
      category,
      offered: codesOf(naming),
    });
  }
  // Only "I don't know" offers none.
  expect(categoryCodes.filter((category) => diseasesOfType(category).length === 0)).toEqual(['DUNNO']);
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
  // The types are copied before sorting, so the catalogue's arrays stay untouched. Object
  // comparison ignores key order: this pins which diseases are shared and by which categories, not
  // their position.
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
  ['disease categories', diseaseTypes, 'DIS_TYPE_'],
  ['diseases', diseases, 'DIS_'],
  ['treatment categories', treatmentCategories, 'TREAT_CAT_'],
  ['treatment statuses', treatmentStatuses, 'TREATMENT_STATUS_'],
])('%s: unique upper-case codes, each term its prefix and code, named in English', (_name, list, prefix) => {
  // The terms are spread over two language sections, so both are merged before the lookup.
  const english = { ...sections.en.diseases, ...sections.en.treatment };
  // An empty list would pass the uniqueness check and skip the loop below.
  expect(list.length).toBeGreaterThan(0);
  expect(new Set(codesOf(list)).size).toBe(list.length);
  for (const { code, term } of list) {
    // Letters only, with no underscore. This also keeps terms apart: a disease term such as
    // `DIS_NSCLC` can never equal a category term, which has a second underscore after `DIS_TYPE`.
    expect(code).toMatch(/^[A-Z]+$/);
    expect(term).toBe(prefix + code);
    expect(english[term]).toEqual(expect.any(String));
  }
});

test('Spanish and French name every category, disease, treatment type and status', () => {
  const terms = [...diseaseTypes, ...diseases, ...treatmentCategories, ...treatmentStatuses].map(
    (e) => e.term,
  );
  for (const language of ['es', 'fr'] as const) {
    const translated = { ...sections[language].diseases, ...sections[language].treatment };
    // Filtering leaves the missing terms themselves in the failure message.
    expect(terms.filter((term) => !(term in translated))).toEqual([]);
    // The check above covers terms the catalogues use. This one also catches a key that exists in
    // only one language, whether or not a catalogue refers to it.
    expect(Object.keys(translated).sort()).toEqual(
      Object.keys({ ...sections.en.diseases, ...sections.en.treatment }).sort(),
    );
  }
});

// Expected: the category whose diseases are offered, or none for every disease.
test.each<[string, unknown, string | undefined]>([
  ['no category yet', undefined, undefined],
  ['an emptied choice', '', undefined],
  ['"I don\'t know"', 'DUNNO', undefined],
  ['a category that no longer exists', 'BONE', undefined],
  ['AIDS', 'AIDS', 'AIDS'],
  ['SKIN', 'SKIN', 'SKIN'],
])('disease choices for %s', (_name, category, offeredCategory) => {
  // `DUNNO` is a real category with no diseases, and `BONE` is no category at all; both fall back
  // to the whole list, so the field never ends up without choices.
  const expected = offeredCategory ? diseasesOfType(offeredCategory) : diseases;
  expect(diseaseOptions(category)).toEqual(expected.map(({ code, term }) => ({ value: code, label: term })));
});

test.each<[string, unknown]>([
  ['an unknown code', 'NOPE'],
  ['a missing value', undefined],
  ['a non-text value', 3],
])('looking up %s finds nothing', (_name, code) => {
  // Stored answers may have any type, so a number has to give undefined instead of throwing.
  expect(findByCode(diseases, code)).toBeUndefined();
});

test('looking up a code finds its entry', () => {
  expect(findByCode(diseases, 'NSCLC')?.term).toBe('DIS_NSCLC');
  expect(findByCode(treatmentStatuses, 'OTHER')?.term).toBe('TREATMENT_STATUS_OTHER');
});
