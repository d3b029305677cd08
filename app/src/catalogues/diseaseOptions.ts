import { codedOptions, findByCode } from './codedLists';
import { diseases } from './diseases';
import { diseaseTypes } from './diseaseTypes';
import type { ChoiceOption, Disease } from './types';

/** The diseases offered under a category, in list order; none for DUNNO or an unknown code. */
export function diseasesOfType(diseaseTypeCode: string): readonly Disease[] {
  return diseases.filter((disease) => disease.diseaseTypes.some((type) => type === diseaseTypeCode));
}

/**
 * The disease choices for a chosen category: its diseases in list order, or all of them when no
 * category is chosen, the answer is "I don't know" (DUNNO), or the stored code is no longer a category.
 */
export function diseaseOptions(diseaseTypeCode: unknown): ChoiceOption[] {
  const category = findByCode(diseaseTypes, diseaseTypeCode);
  if (!category || category.code === 'DUNNO') return codedOptions(diseases);
  return codedOptions(diseasesOfType(category.code));
}
