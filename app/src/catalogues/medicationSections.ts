import { offeredMedications } from './offeredMedications';
import { medicationLabel } from './treatments';
import type {
  ChoiceOption,
  ChoiceSection,
  InterviewValues,
  Medication,
  TreatmentCategoryCode,
} from './types';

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
