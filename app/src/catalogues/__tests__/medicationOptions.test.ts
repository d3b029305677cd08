/*
 * Checks which medications the interview offers, how they are grouped and what each entry reads.
 * Answers and an optional search text go into `medicationSections`, which returns sections by
 * treatment category; `currentMedicationOptions` returns a flat list for the regimen page. Two
 * helpers flatten the sections so that tests can count entries with or without repeats.
 */
import { currentMedicationOptions, medicationSections } from '../medicationOptions';
import { treatmentsSorted } from '../treatments';
import type { ChoiceSection, InterviewValues } from '../types';

/**
 * Keeps repeats: a medication in two categories gives two entries, such as `HORMO:DOSTINEX` and
 * `OTHER:DOSTINEX`.
 */
const entries = (sections: ChoiceSection[]) =>
  sections.flatMap((section) => section.options.map((option) => `${section.code}:${option.value}`));
/**
 * The set drops repeats and keeps first appearance, so the order follows the sections and then the
 * options within them.
 */
const codesIn = (sections: ChoiceSection[]) => [
  ...new Set(sections.flatMap((section) => section.options.map((option) => option.value))),
];

test('with no treatment type chosen every medication is offered, once per category', () => {
  const sections = medicationSections({});
  expect(codesIn(sections)).toHaveLength(treatmentsSorted.length);
  // Only cabergoline has two categories.
  expect(entries(sections)).toHaveLength(treatmentsSorted.length + 1);
  // In the order each category first appears in the list: Abemaciclib, Abiraterone, Aldesleukin,
  // Allopurinol, Altretamine.
  expect(sections.map((section) => section.title)).toEqual([
    'TREAT_CAT_TARGET',
    'TREAT_CAT_HORMO',
    'TREAT_CAT_IMM',
    'TREAT_CAT_OTHER',
    'TREAT_CAT_CHEMO',
  ]);
  expect(entries(sections).filter((entry) => entry.endsWith(':DOSTINEX'))).toEqual([
    'HORMO:DOSTINEX',
    'OTHER:DOSTINEX',
  ]);
  // Each section lists its entries in the alphabetical order of what they read.
  for (const { options } of sections) {
    // Lower-casing both sides makes the expected order ignore capitals. The copy matters, because
    // `sort` works in place and would otherwise change the list being checked.
    const labels = options.map((option) => option.label.toLowerCase());
    expect(labels).toEqual([...labels].sort());
  }
});

test('entries read drug (brand), untranslated', () => {
  // The search matches either name: `capecit` finds the drug name and `perjeta` the brand.
  const [chemo] = medicationSections({}, 'capecit');
  expect(chemo.options).toEqual([{ value: 'XELODA', label: 'Capecitabine (Xeloda)', noTranslation: true }]);
  expect(medicationSections({}, 'perjeta')[0].options[0].label).toBe('Pertuzumab (Perjeta)');
});

test('choosing chemotherapy keeps the chemotherapies only, hormone and targeted therapies apart', () => {
  const sections = medicationSections({ TREAT_TYPES: ['CHEMO'] });
  const offered = codesIn(sections);
  // `arrayContaining` asks only that these four are present; the next check names five hormone and
  // targeted medications that must be absent.
  expect(offered).toEqual(expect.arrayContaining(['XELODA', 'ELOXATIN', 'BLEOMYCIN_GENERIC', 'CARBOPLATIN']));
  expect(
    offered.filter((code) => ['AVASTIN', 'CASODEX', 'FIRMAGON', 'INLYTA', 'ZYTIGA'].includes(code)),
  ).toEqual([]);
  expect(sections.map((section) => section.code)).toEqual(['CHEMO']);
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
  ['an emptied choice of types', { TREAT_TYPES: [] }, '', treatmentsSorted.length],
  ['a search for xel', {}, 'xel', ['JEVTANA', 'XELODA', 'TAXOTERE', 'TAXOL', 'ABRAX']],
  ['a search in capitals', {}, 'CAPECIT', ['XELODA']],
  ['a search that matches nothing', {}, 'no such drug', []],
  ['a search within the chosen types only', { TREAT_TYPES: ['HORMO'] }, 'xel', []],
])('offered medications: %s', (_name, values, search, expected) => {
  // An empty list of types counts as no filter and offers everything, while surgery and radiation
  // alone offer only what was already chosen. In that row the result joins both answers: `XELODA`
  // from all medications, then `ZOLADEX` from the current ones.
  const offered = codesIn(medicationSections(values, search));
  if (typeof expected === 'number') expect(offered).toHaveLength(expected);
  else expect(offered).toEqual(expected);
});

test('the regimen page offers the medications of the care by brand, in the order of what it reads', () => {
  // `AVASTIN` appears only among the current medications, yet it is offered and sorted in with the
  // rest.
  const options = currentMedicationOptions({
    ALL_MEDICATIONS: ['XELODA', 'VINCRISTINE', 'TOPO_GENERIC', 'PERJETA'],
    CURRENT_MEDICATIONS: ['AVASTIN'],
  });
  expect(options).toEqual([
    { value: 'AVASTIN', label: 'Avastin', noTranslation: true },
    { value: 'PERJETA', label: 'Perjeta', noTranslation: true },
    { value: 'TOPO_GENERIC', label: 'Topotecan (Generic)', noTranslation: true },
    { value: 'VINCRISTINE', label: 'Vincristine (Generic)', noTranslation: true },
    { value: 'XELODA', label: 'Xeloda', noTranslation: true },
  ]);
  // Without chosen medications this list is empty, whereas `medicationSections({})` offers the
  // whole catalogue.
  expect(currentMedicationOptions({})).toEqual([]);
});
