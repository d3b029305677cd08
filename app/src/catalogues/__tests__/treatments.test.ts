/*
 * Validates the medication catalogue as data. Broad checks run over every record for well-formed
 * codes, known references, label order and frozen objects. Tables then pin the names, categories
 * and symptoms of chosen records, and the last test covers the two label functions. The records
 * refer to treatment categories, disease types and symptoms by code, so a code renamed in one of
 * those lists shows up here.
 */
import { findSymptom } from '@/symptoms/symptoms';

import { diseaseTypes } from '../diseaseTypes';
import { treatmentCategories } from '../treatmentCategories';
import { brandLabel, medicationLabel, treatments, treatmentsSorted } from '../treatments';
import type { Medication } from '../types';

const codes = (list: readonly Medication[]) => list.map((medication) => medication.code);
/**
 * Gives undefined for an unknown code, which makes the tables' comparisons fail for a record that
 * has been removed or renamed.
 */
const byCode = (code: string) => treatmentsSorted.find((medication) => medication.code === code);

test('every record has a unique code, known categories and library symptoms', () => {
  // The `string[]` annotation widens the codes' type, so `includes` accepts whatever string a
  // record holds.
  const categoryCodes: string[] = treatmentCategories.map((category) => category.code);
  // `DUNNO` is a valid answer for a person but not a cancer a medication can be listed for, so a
  // record naming it counts as a fault.
  const cancerCategories: string[] = diseaseTypes.map((type) => type.code).filter((code) => code !== 'DUNNO');
  // Faults are gathered as text instead of asserted one by one, so a single run names every bad
  // record and what is wrong with it.
  const faults = treatmentsSorted.flatMap((medication) => {
    const { code, treatmentCategories: categories, diseaseTypes: types, symptoms } = medication;
    // Codes may hold digits, underscores and hyphens, as `5-FU_GENERIC` does. A record needs one
    // or two categories and 3 to 25 symptoms, both limits included. A symptom named twice is no
    // fault here; Iressa's record has one, and the inference of symptoms removes the repeat.
    return [
      ...(/^[A-Z0-9_-]+$/.test(code) ? [] : [`${code}: code`]),
      ...(categories.length >= 1 && categories.length <= 2
        ? []
        : [`${code}: ${categories.length} categories`]),
      ...categories
        .filter((category) => !categoryCodes.includes(category))
        .map((c) => `${code}: category ${c}`),
      ...types.filter((type) => !cancerCategories.includes(type)).map((type) => `${code}: cancer ${type}`),
      ...(symptoms.length >= 3 && symptoms.length <= 25 ? [] : [`${code}: ${symptoms.length} symptoms`]),
      ...symptoms.filter((symptom) => !findSymptom(symptom)).map((symptom) => `${code}: symptom ${symptom}`),
      ...(medication.drugName === medication.drugName.trim() &&
      medication.usaBrandName === medication.usaBrandName.trim()
        ? []
        : [`${code}: blanks around a name`]),
    ];
  });
  expect(faults).toEqual([]);
  // Lookup by code returns the first match, so a second record with the same code could never be
  // reached.
  expect(new Set(codes(treatmentsSorted)).size).toBe(treatmentsSorted.length);
});

test('the list is in the alphabetical order of what the screens show, drug name first', () => {
  // `toBe` compares identity: both names must refer to one array, not to two equal copies.
  expect(treatments).toBe(treatmentsSorted);
  const labels = treatmentsSorted.map((medication) => medicationLabel(medication).toLowerCase());
  // Each label is compared with the one before it, and any that should come earlier is kept for
  // the message. Equal neighbours pass.
  expect(labels.filter((label, index) => index > 0 && label < labels[index - 1])).toEqual([]);
  // The order follows the label, not the code: `CYCLO_COS` reads "Generic injection" and so comes
  // after both Cytoxan entries, although its code sorts before theirs.
  expect(codes(treatmentsSorted.filter((m) => m.drugName === 'Cyclophosphamide'))).toEqual([
    'CYCLO_CYTOX',
    'CYCLO_CYTOXORAL',
    'CYCLO_COS',
    'CYCLO_GENORAL',
    'CYCLO_NEOSAR',
  ]);
});

test('the catalogue cannot be changed by a screen', () => {
  const first = treatmentsSorted[0];
  // Freezing is shallow, so the list, a record and an array inside the record are checked
  // separately. On a frozen array an in-place `sort` or `push` throws instead of altering what
  // other screens see.
  expect(Object.isFrozen(treatmentsSorted)).toBe(true);
  expect(Object.isFrozen(first)).toBe(true);
  expect(Object.isFrozen(first.symptoms)).toBe(true);
});

// Records mended against their prescribing information, and agents added since the first catalogue.
// Codes never change; symptoms are given where the row is about them, else left empty.
test.each<[string, string, string, string, string]>([
  ['CARBOPLATIN', 'Carboplatin', 'Paraplatin', 'CHEMO', ''],
  ['CYCLO_COS', 'Cyclophosphamide', 'Generic injection', 'CHEMO', ''],
  ['CYCLO_GENORAL', 'Cyclophosphamide', 'Generic oral', 'CHEMO', ''],
  ['CYCLO_CYTOX', 'Cyclophosphamide', 'Cytoxan for injection', 'CHEMO', ''],
  ['CYCLO_CYTOXORAL', 'Cyclophosphamide', 'Cytoxan tablets', 'CHEMO', ''],
  ['CASODEX', 'Bicalutamide', 'Casodex', 'HORMO', ''],
  ['FIRMAGON', 'Degarelix', 'Firmagon', 'HORMO', ''],
  ['ZYTIGA', 'Abiraterone acetate', 'Zytiga', 'HORMO', ''],
  ['AVASTIN', 'Bevacizumab', 'Avastin', 'TARGET', ''],
  ['MVASI', 'Bevacizumab-awwb', 'Mvasi', 'TARGET', ''],
  ['INLYTA', 'Axitinib', 'Inlyta', 'TARGET', ''],
  ['AFINITOR', 'Everolimus', 'Afinitor', 'TARGET', ''],
  ['IBRANCE', 'Palbociclib', 'Ibrance', 'TARGET', ''],
  ['BELEODAQ', 'Belinostat', 'Beleodaq', 'TARGET', ''],
  ['ADCETRIS', 'Brentuximab vedotin', 'Adcetris', 'TARGET', ''],
  ['BLEOMYCIN_GENERIC', 'Bleomycin sulfate', 'Generic', 'CHEMO', ''],
  ['ADRUCIL', 'Fluorouracil', 'Adrucil', 'CHEMO', ''],
  ['ERWINAZE', 'Asparaginase Erwinia chrysanthemi', 'Erwinaze', 'CHEMO', ''],
  ['PERJETA', 'Pertuzumab', 'Perjeta', 'TARGET', ''],
  ['TAMOX_GENERIC', 'Tamoxifen', 'Generic', 'HORMO', ''],
  ['TAMOX_NOLVA', 'Tamoxifen', 'Nolvadex', 'HORMO', ''],
  ['TAMOX_SOLTA', 'Tamoxifen', 'Soltamox', 'HORMO', ''],
  ['DEX', 'Dexamethasone', 'Various brands', 'OTHER', ''],
  ['PRED', 'Prednisone', 'Various brands', 'OTHER', ''],
  ['TOPO_HYCA_INJ', 'Topotecan', 'Hycamtin for injection', 'CHEMO', ''],
  ['TOPO_HYCA_OR', 'Topotecan', 'Hycamtin capsules', 'CHEMO', ''],
  ['DOXOLIPO_DOXIL', 'Doxorubicin hydrochloride liposome', 'Doxil', 'CHEMO', ''],
  ['DOSTINEX', 'Cabergoline', 'Dostinex', 'HORMO OTHER', ''],
  [
    'DACTINO_COSMEGEN',
    'Dactinomycin',
    'Cosmegen',
    'CHEMO',
    'NAUSEA VOM FATIGUE HAIRLOSS MOUTHSOR DIARR NOAPP ACNE SKINDARK RASH RADSKIN ABDOPAIN',
  ],
  ['ELOXATIN', 'Oxaliplatin', 'Eloxatin', 'CHEMO', 'NUMBTING NAUSEA DIARR VOM FATIGUE MOUTHSOR'],
  [
    'KEYTRUDA',
    'Pembrolizumab',
    'Keytruda',
    'IMM',
    'FATIGUE MUSCPAIN RASH DIARR FEV COUGH NOAPP ITCH SHORTBREATH CONST GENPAIN ABDOPAIN NAUSEA',
  ],
  [
    'OPDIVO',
    'Nivolumab',
    'Opdivo',
    'IMM',
    'FATIGUE RASH MUSCPAIN ITCH DIARR NAUSEA COUGH SHORTBREATH CONST NOAPP GENPAIN JOPAIN FEV HEADPAIN ABDOPAIN VOM',
  ],
  [
    'YERVOY',
    'Ipilimumab',
    'Yervoy',
    'IMM',
    'FATIGUE DIARR ITCH RASH ABDOPAIN HEADPAIN NAUSEA FEV NOAPP VOM INSOMNIA',
  ],
  [
    'ENHERTU',
    'Trastuzumab deruxtecan',
    'Enhertu',
    'TARGET',
    'NAUSEA FATIGUE VOM HAIRLOSS CONST NOAPP MUSCPAIN DIARR',
  ],
  [
    'TRODELVY',
    'Sacituzumab govitecan',
    'Trodelvy',
    'TARGET',
    'DIARR NAUSEA FATIGUE HAIRLOSS CONST VOM NOAPP',
  ],
  [
    'TAGRISSO',
    'Osimertinib',
    'Tagrisso',
    'TARGET',
    'DIARR RASH MUSCPAIN NAILRIDG NAILLOSS SKINDRY MOUTHSOR FATIGUE COUGH',
  ],
  [
    'KISQALI',
    'Ribociclib',
    'Kisqali',
    'TARGET',
    'NAUSEA FATIGUE DIARR VOM HEADPAIN CONST HAIRLOSS COUGH RASH GENPAIN',
  ],
])('%s is %s (%s), %s', (code, drugName, usaBrandName, categories, symptoms) => {
  // `toMatchObject` ignores properties not named here, but arrays must agree in length and order.
  // `HORMO OTHER` therefore demands exactly those two categories in that order. The empty symptom
  // text needs the condition, because splitting it would give a list with one empty string instead
  // of no expectation.
  expect(byCode(code)).toMatchObject({
    drugName,
    usaBrandName,
    treatmentCategories: categories.split(' '),
    ...(symptoms ? { symptoms: symptoms.split(' ') } : {}),
  });
});

test.each<[string, string, string, string, string]>([
  [
    '5-FU_GENERIC',
    'Fluorouracil',
    '5-FU',
    'BREAST DIG',
    'NAUSEA VOM DIARR MOUTHSOR SHORTBREATH WHEEZ RASH FEV',
  ],
  [
    'XELODA',
    'Capecitabine',
    'Xeloda',
    'BREAST DIG GYN',
    'NAUSEA VOM DIARR ABDOPAIN HANDFOOT HEADPAIN MUSCPAIN FATIGUE DISC',
  ],
  [
    'METHO_VAR',
    'Methotrexate',
    'Various brands',
    'BREAST LEUK GYN LYMPH HEAD RESP MUSC',
    'NOAPP NAUSEA VOM DIARR ABDOPAIN MOUTHSOR SWELL JOPAIN FEV',
  ],
  [
    'AVASTIN',
    'Bevacizumab',
    'Avastin',
    'DIG RESP NEURO GENI GYN',
    'NOAPP NAUSEA VOM CONST DIARR ABDOPAIN MOUTHSOR SHORTBREATH GENPAIN HEADPAIN JOPAIN FATIGUE NOSEBLEED',
  ],
  [
    'IRESSA',
    'Gefitinib',
    'Iressa',
    'RESP',
    'DIARR NAUSEA VOM RASH SKINDRY ACNE ITCH HIVE SKINDRY NOAPP FATIGUE FEV WATEYE',
  ],
  [
    'IDARUB_GENERIC',
    'Idarubicin hydrochloride',
    'Generic',
    'LEUK',
    'NAUSEA VOM ABDOPAIN RASH SKINDRY ACNE ITCH HIVE ANX DISC SAD HEADPAIN FEV NUMBTING HANDFOOT',
  ],
  [
    'TECENTRIQ',
    'Atezolizumab',
    'Tecentriq',
    'GENI RESP',
    'TASTE NOAPP NAUSEA VOM CONST DIARR ABDOPAIN SHORTBREATH COUGH WHEEZ SWELL RASH ITCH GENPAIN MUSCPAIN JOPAIN FATIGUE URINPAIN URINCOL FEV',
  ],
])('%s in full', (code, drugName, usaBrandName, types, symptoms) => {
  // The symptom lists are compared as stored, repeats included: Iressa's has thirteen entries with
  // `SKINDRY` in fifth and ninth place. Reordering a record changes the order in which symptoms
  // are inferred from it, so this table fails on that too.
  expect(byCode(code)).toMatchObject({
    drugName,
    usaBrandName,
    diseaseTypes: types.split(' '),
    symptoms: symptoms.split(' '),
  });
});

test.each([
  ['XELODA', 'Capecitabine (Xeloda)', 'Xeloda'],
  ['VINCRISTINE', 'Vincristine (Generic)', 'Vincristine (Generic)'],
  ['ESTRA_VALER', 'Estradiol valerate (Various brands)', 'Estradiol valerate (Various brands)'],
  ['CYCLO_GENORAL', 'Cyclophosphamide (Generic oral)', 'Cyclophosphamide (Generic oral)'],
])('%s reads %s, and %s where only its brand is shown', (code, label, brand) => {
  const medication = byCode(code);
  // The guard satisfies the type checker and still fails on a missing record, since undefined is
  // not the expected pair. Where the brand field holds only "Generic", "Generic oral" or "Various
  // brands", it would not say which drug is meant, so the brand label falls back to the full one:
  // `VINCRISTINE` reads "Vincristine (Generic)" both times, while `XELODA` shortens to "Xeloda".
  expect(medication && [medicationLabel(medication), brandLabel(medication)]).toEqual([label, brand]);
});
