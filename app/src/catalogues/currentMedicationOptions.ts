import { chosenMedicationCodes } from './chosenMedicationCodes';
import { treatmentsSorted } from './treatments';
import type { ChoiceOption, InterviewValues } from './types';

/**
 * The Treatment regimen page's checklist: the medications that are part of the care (or already
 * marked current), in catalogue order, by brand name alone. Several read "Generic"; their codes differ.
 */
export function currentMedicationOptions(values: InterviewValues): ChoiceOption[] {
  const chosen = chosenMedicationCodes(values);
  return treatmentsSorted
    .filter((medication) => chosen.has(medication.code))
    .map((medication) => ({
      value: medication.code,
      label: medication.usaBrandName.trim(),
      noTranslation: true,
    }));
}
