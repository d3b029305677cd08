/*
 * Builds the category list and the code-to-term lookup from one array of codes, so both hold the
 * same categories in the same order.
 */
import type { SymptomCategory, SymptomCategoryCode } from './types';

/**
 * The type rejects an unknown code here, but not one left out.
 */
const codes: readonly SymptomCategoryCode[] = [
  'GASTRO',
  'ORAL',
  'RESP',
  'CARDIO',
  'CUTA',
  'NEURO',
  'VIS',
  'PAIN',
  'SLEEP',
  'MOOD',
  'GYNURIN',
  'SEX',
  'MISC',
  'ATT',
];

/** The 14 categories; a category's term is its catalogue key. */
export const symptomCategories: readonly SymptomCategory[] = codes.map((code) => ({ term: code, code }));

/** Category code → term. */
export const symptomCategoriesHash: Readonly<Record<SymptomCategoryCode, SymptomCategoryCode>> =
  Object.fromEntries(symptomCategories.map(({ code, term }) => [code, term])) as Record<
    SymptomCategoryCode,
    SymptomCategoryCode
  >;
