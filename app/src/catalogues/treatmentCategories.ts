/*
 * Keeps the treatment categories as a shared, frozen list.
 */
import { frozenList } from './codedLists';
import type { TreatmentCategory } from './types';

/**
 * Each term is `TREAT_CAT_` plus the code, the same key medicationSections builds for its titles,
 * so CHEMO needs TREAT_CAT_CHEMO.
 */
export const treatmentCategories: readonly TreatmentCategory[] = frozenList<TreatmentCategory>([
  { code: 'HORMO', term: 'TREAT_CAT_HORMO' },
  { code: 'CHEMO', term: 'TREAT_CAT_CHEMO' },
  { code: 'TARGET', term: 'TREAT_CAT_TARGET' },
  { code: 'IMM', term: 'TREAT_CAT_IMM' },
  { code: 'SURG', term: 'TREAT_CAT_SURG' },
  { code: 'RAD', term: 'TREAT_CAT_RAD' },
  { code: 'OTHER', term: 'TREAT_CAT_OTHER' },
]);
