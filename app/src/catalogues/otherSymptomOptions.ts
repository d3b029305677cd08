import { symptomsSorted } from '@/symptoms/symptoms';

import { suggestedSymptomCodes } from './suggestedSymptomCodes';
import type { GroupedChoiceOption, InterviewValues } from './types';

/**
 * Every symptom not suggested, in library order, grouped by symptom category (group labels are the
 * library's `symptomCategoriesHash`). With the suggested ones they offer the whole library once.
 */
export function otherSymptomOptions(values: InterviewValues): GroupedChoiceOption[] {
  const suggested = new Set(suggestedSymptomCodes(values));
  return symptomsSorted
    .filter((item) => !suggested.has(item.code))
    .map((item) => ({ value: item.code, label: item.term, group: item.categoryCode }));
}
