import { chosenMedicationCodes } from './chosenMedicationCodes';
import { codeListOf } from './codeListOf';
import { treatmentsSorted } from './treatments';
import type { InterviewValues, Medication } from './types';

/**
 * The medications the Treatments page offers, in catalogue order: all of them until a treatment type
 * is chosen, then those of the chosen types plus any already chosen, so a choice never disappears.
 */
export function offeredMedications(values: InterviewValues): Medication[] {
  const types = new Set(codeListOf(values, 'TREAT_TYPES'));
  if (types.size === 0) return [...treatmentsSorted];
  const chosen = chosenMedicationCodes(values);
  return treatmentsSorted.filter(
    (medication) =>
      chosen.has(medication.code) || medication.treatmentCategories.some((type) => types.has(type)),
  );
}
