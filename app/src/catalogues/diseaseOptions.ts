import { codedOptions } from './codedOptions';
import { diseases } from './diseases';
import { diseaseTypes } from './diseaseTypes';
import { diseasesOfType } from './diseasesOfType';
import { findByCode } from './findByCode';
import type { ChoiceOption } from './types';

/**
 * The disease choices for a chosen category: its diseases in list order, or all of them when no
 * category is chosen, the answer is "I don't know" (DUNNO), or the stored code is no longer a category.
 */
export function diseaseOptions(diseaseTypeCode: unknown): ChoiceOption[] {
  const category = findByCode(diseaseTypes, diseaseTypeCode);
  if (!category || category.code === 'DUNNO') return codedOptions(diseases);
  return codedOptions(diseasesOfType(category.code));
}
