import { findSymptom } from '@/symptoms/symptoms';

import { diseaseTypes } from '../diseaseTypes';
import { treatments, treatmentsSorted } from '../treatments';
import type { Medication } from '../types';

const codes = (list: readonly Medication[]) => list.map((medication) => medication.code);
const byCode = (code: string) => treatmentsSorted.find((medication) => medication.code === code);

test('155 medications with unique codes, sorted once by brand name', () => {
  expect(treatments).toBe(treatmentsSorted);
  expect(treatmentsSorted).toHaveLength(155);
  expect(new Set(codes(treatmentsSorted)).size).toBe(155);
  for (const { code } of treatmentsSorted) expect(code).toMatch(/^[A-Z0-9_-]+$/);
  expect(treatmentsSorted[0].code).toBe('5-FU_GENERIC');
  expect(treatmentsSorted[154].code).toBe('ZYTIGA');
  // Capitals sort before small letters, and equal brand names keep the catalogue's order.
  expect(codes(treatmentsSorted.filter((m) => m.usaBrandName === 'Generic'))).toEqual([
    'VINCRISTINE',
    'TOPO_GENERIC',
    'AMIFO_GENERIC',
    'BLEOMYCIN_GENERIC',
    'CYCLO_GENORAL',
    'DACTINO_GENERIC',
    'FLOX_GENERIC',
    'IDARUB_GENERIC',
  ]);
  expect(codes(treatmentsSorted).indexOf('DTIC')).toBeLessThan(codes(treatmentsSorted).indexOf('DACOGEN'));
  expect(byCode('PERJETA')?.usaBrandName).toBe('Perjeta ');
});

test('medications per treatment category', () => {
  const counts: Record<string, number> = {};
  for (const { treatmentCategories } of treatmentsSorted) {
    const key = treatmentCategories.join('+');
    counts[key] = (counts[key] ?? 0) + 1;
  }
  expect(counts).toEqual({
    CHEMO: 59,
    TARGET: 43,
    OTHER: 23,
    HORMO: 17,
    IMM: 5,
    'CHEMO+TARGET': 3,
    'HORMO+CHEMO': 1,
    'CHEMO+HORMO': 2,
    'TARGET+HORMO': 1,
    'HORMO+OTHER': 1,
  });
  expect(codes(treatmentsSorted.filter((m) => m.treatmentCategories.length === 2))).toEqual([
    'AFINITOR',
    'AVASTIN',
    'CASODEX',
    'DOSTINEX',
    'FIRMAGON',
    'INLYTA',
    'MVASI',
    'ZYTIGA',
  ]);
});

test('every record suggests 3 to 25 library symptoms and names real cancer categories', () => {
  const cancerCategories = diseaseTypes.map((type) => type.code).filter((code) => code !== 'DUNNO');
  for (const medication of treatmentsSorted) {
    expect(medication.symptoms.length).toBeGreaterThanOrEqual(3);
    expect(medication.symptoms.length).toBeLessThanOrEqual(25);
    expect(medication.symptoms.filter((code) => !findSymptom(code))).toEqual([]);
    for (const type of medication.diseaseTypes) expect(cancerCategories).toContain(type);
  }
});

test('the catalogue cannot be changed by a screen', () => {
  const first = treatmentsSorted[0];
  expect(Object.isFrozen(treatmentsSorted)).toBe(true);
  expect(Object.isFrozen(first)).toBe(true);
  expect(Object.isFrozen(first.symptoms)).toBe(true);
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
    'Methotrexate (various brand names)',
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
  expect(byCode(code)).toMatchObject({
    drugName,
    usaBrandName,
    diseaseTypes: types.split(' '),
    symptoms: symptoms.split(' '),
  });
});
