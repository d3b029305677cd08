import { codeListOf } from './codedLists';
import { brandLabel, byLabel, medicationLabel, treatmentsSorted } from './treatments';
import type {
  ChoiceOption,
  ChoiceSection,
  InterviewValues,
  Medication,
  TreatmentCategoryCode,
} from './types';

/** Medications already chosen on either medication page; they stay on offer whatever else changes. */
export function chosenMedicationCodes(values: InterviewValues): Set<string> {
  return new Set([...codeListOf(values, 'ALL_MEDICATIONS'), ...codeListOf(values, 'CURRENT_MEDICATIONS')]);
}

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

function matches(medication: Medication, search: string): boolean {
  return (
    medication.drugName.toLowerCase().includes(search) ||
    medication.usaBrandName.toLowerCase().includes(search)
  );
}

/** "Capecitabine (Xeloda)", untranslated. */
function labelOf(medication: Medication): ChoiceOption {
  return { value: medication.code, label: medicationLabel(medication), noTranslation: true };
}

/**
 * The Treatments page's checklist: the offered medications whose drug or brand name contains the
 * search text (ignoring case), in one section per treatment category of each, so a medication of two
 * categories shows twice. Sections come in the order their category first appears; empty ones are left out.
 */
export function medicationSections(values: InterviewValues, searchText = ''): ChoiceSection[] {
  const search = searchText.toLowerCase();
  const sections = new Map<TreatmentCategoryCode, ChoiceOption[]>();
  for (const medication of offeredMedications(values)) {
    if (!matches(medication, search)) continue;
    for (const category of medication.treatmentCategories) {
      const options = sections.get(category) ?? [];
      options.push(labelOf(medication));
      sections.set(category, options);
    }
  }
  return [...sections].map(([code, options]) => ({ code, title: `TREAT_CAT_${code}`, options }));
}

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
