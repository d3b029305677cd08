import { diseases } from './diseases';
import type { Disease } from './types';

/** The diseases offered under a category, in list order; none for DUNNO or an unknown code. */
export function diseasesOfType(diseaseTypeCode: string): readonly Disease[] {
  return diseases.filter((disease) => disease.diseaseTypes.some((type) => type === diseaseTypeCode));
}
