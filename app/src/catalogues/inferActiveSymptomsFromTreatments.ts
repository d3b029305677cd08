import { findByCode } from './findByCode';
import { treatmentsSorted } from './treatments';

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
