import { symptomsSorted } from '@/symptoms/symptoms';

import { suggestedSymptomCodes } from './suggestedSymptomCodes';
import type { ChoiceOption, InterviewValues } from './types';

/** The suggested symptoms as one set of tiles, in library order. */
export function suggestedSymptomOptions(values: InterviewValues): ChoiceOption[] {
  const suggested = new Set(suggestedSymptomCodes(values));
  return symptomsSorted
    .filter((item) => suggested.has(item.code))
    .map((item) => ({ value: item.code, label: item.term }));
}
