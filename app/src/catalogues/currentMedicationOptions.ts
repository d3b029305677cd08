import { chosenMedicationCodes } from './chosenMedicationCodes';
import { brandLabel, byLabel, treatmentsSorted } from './treatments';
import type { ChoiceOption, InterviewValues } from './types';

/**
 * The Treatment regimen page's checklist: the medications that are part of the care (or already
 * marked current), by brand name in alphabetical order; "Generic" and the like with their drug name.
 */
export function currentMedicationOptions(values: InterviewValues): ChoiceOption[] {
  const chosen = chosenMedicationCodes(values);
  return treatmentsSorted
    .filter((medication) => chosen.has(medication.code))
    .map((medication) => ({ value: medication.code, label: brandLabel(medication), noTranslation: true }))
    .sort(byLabel((option) => option.label));
}
