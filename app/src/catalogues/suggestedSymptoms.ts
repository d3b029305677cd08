import { symptomsSorted } from '@/symptoms/symptoms';

import { codeListOf, findByCode } from './codedLists';
import { treatmentsSorted } from './treatments';
import type { ChoiceOption, GroupedChoiceOption, InterviewValues } from './types';

/**
 * The symptoms suggested by these medications: each one's side effects in its own order, in the order
 * of the medications, without repeats. Codes the catalogue lacks contribute nothing.
 */
export function inferActiveSymptomsFromTreatments(medicationCodes: readonly string[]): string[] {
  const inferred = new Set<string>();
  for (const code of medicationCodes) {
    for (const symptom of findByCode(treatmentsSorted, code)?.symptoms ?? []) inferred.add(symptom);
  }
  return [...inferred];
}

/**
 * The symptoms the interview suggests: those of the current medications, for someone managing their
 * cancer treatment only. Medications that are part of the care but not taken now suggest nothing.
 */
export function suggestedSymptomCodes(values: InterviewValues): string[] {
  if (values.USE_CASE !== 'CANCER') return [];
  return inferActiveSymptomsFromTreatments(codeListOf(values, 'CURRENT_MEDICATIONS'));
}

/** The suggested symptoms as one set of tiles, in library order. */
export function suggestedSymptomOptions(values: InterviewValues): ChoiceOption[] {
  const suggested = new Set(suggestedSymptomCodes(values));
  return symptomsSorted
    .filter((item) => suggested.has(item.code))
    .map((item) => ({ value: item.code, label: item.term }));
}

/**
 * Every symptom not suggested, in library order, grouped by symptom category (group labels are the
 * library's `symptomCategoriesHash`). With the suggested ones they offer the whole library once.
 */
export function otherSymptomOptions(values: InterviewValues): GroupedChoiceOption[] {
  const suggested = new Set(suggestedSymptomCodes(values));
  return symptomsSorted
    .filter((item) => !suggested.has(item.code))
    .map((item) => ({ value: item.code, label: item.term, group: item.categoryCode }));
}
