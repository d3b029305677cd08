import { currentMedicationOptions, medicationSections } from '../medicationOptions';
import type { ChoiceSection, InterviewValues } from '../types';

const entries = (sections: ChoiceSection[]) =>
  sections.flatMap((section) => section.options.map((option) => `${section.code}:${option.value}`));
const codesIn = (sections: ChoiceSection[]) => [
  ...new Set(sections.flatMap((section) => section.options.map((option) => option.value))),
];

test('with no treatment type chosen every medication is offered, once per category', () => {
  const sections = medicationSections({});
  expect(codesIn(sections)).toHaveLength(155);
  expect(entries(sections)).toHaveLength(163);
  // In the order each category first appears in brand order: 5-FU, Adcetris, Afinitor, Agrylin, Arimidex.
  expect(sections.map((section) => section.title)).toEqual([
    'TREAT_CAT_CHEMO',
    'TREAT_CAT_IMM',
    'TREAT_CAT_TARGET',
    'TREAT_CAT_HORMO',
    'TREAT_CAT_OTHER',
  ]);
  expect(entries(sections).filter((entry) => entry.endsWith(':AFINITOR'))).toEqual([
    'TARGET:AFINITOR',
    'HORMO:AFINITOR',
  ]);
});

test('entries read drug (brand), untranslated', () => {
  const [chemo] = medicationSections({}, 'capecit');
  expect(chemo.options).toEqual([{ value: 'XELODA', label: 'Capecitabine (Xeloda)', noTranslation: true }]);
  expect(medicationSections({}, 'perjeta')[0].options[0].label).toBe('Pertuzumab (Perjeta)');
});

test('choosing chemotherapy keeps its 59 medications and the six that are also chemotherapy', () => {
  const sections = medicationSections({ TREAT_TYPES: ['CHEMO'] });
  const offered = codesIn(sections);
  expect(offered).toHaveLength(65);
  expect(offered).toEqual(
    expect.arrayContaining(['AVASTIN', 'CASODEX', 'FIRMAGON', 'INLYTA', 'MVASI', 'ZYTIGA']),
  );
  // The second categories of those six still get their own sections.
  expect(sections.map((section) => section.code)).toEqual(['CHEMO', 'TARGET', 'HORMO']);
});

// Expected: the codes offered, or how many when that is the whole catalogue.
test.each<[string, InterviewValues, string, string[] | number]>([
  ['surgery and radiation alone, on a first pass', { TREAT_TYPES: ['SURG', 'RAD'] }, '', []],
  [
    'surgery and radiation alone, after choosing medications',
    { TREAT_TYPES: ['SURG', 'RAD'], ALL_MEDICATIONS: ['XELODA'], CURRENT_MEDICATIONS: ['ZOLADEX'] },
    '',
    ['XELODA', 'ZOLADEX'],
  ],
  ['an emptied choice of types', { TREAT_TYPES: [] }, '', 155],
  ['a search for xel', {}, 'xel', ['ABRAX', 'JEVTANA', 'TAXOL', 'TAXOTERE', 'XELODA']],
  ['a search in capitals', {}, 'CAPECIT', ['XELODA']],
  ['a search that matches nothing', {}, 'no such drug', []],
  ['a search within the chosen types only', { TREAT_TYPES: ['HORMO'] }, 'xel', []],
])('offered medications: %s', (_name, values, search, expected) => {
  const offered = codesIn(medicationSections(values, search));
  if (typeof expected === 'number') expect(offered).toHaveLength(expected);
  else expect(offered).toEqual(expected);
});

test('the regimen page offers the medications of the care, by brand name alone', () => {
  const options = currentMedicationOptions({
    ALL_MEDICATIONS: ['XELODA', 'VINCRISTINE', 'TOPO_GENERIC', 'PERJETA'],
    CURRENT_MEDICATIONS: ['AVASTIN'],
  });
  expect(options).toEqual([
    { value: 'AVASTIN', label: 'Avastin', noTranslation: true },
    { value: 'VINCRISTINE', label: 'Generic', noTranslation: true },
    { value: 'TOPO_GENERIC', label: 'Generic', noTranslation: true },
    { value: 'PERJETA', label: 'Perjeta', noTranslation: true },
    { value: 'XELODA', label: 'Xeloda', noTranslation: true },
  ]);
  expect(currentMedicationOptions({})).toEqual([]);
});
