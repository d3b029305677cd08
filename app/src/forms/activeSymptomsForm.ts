import { symptomCategoriesHash } from '@/symptoms/symptomCategories';
import { symptomsSorted } from '@/symptoms/symptoms';

import { show } from './fieldBuilders';
import type { FormDefinition } from './types';

/** The Profile tab's editor of the followed symptoms ("003-symptoms"): every symptom, by category. */
export const activeSymptomsForm: FormDefinition = {
  code: '003-symptoms',
  notes: 'used to pick your active symptoms',
  pages: [
    {
      title: 'Getting Started',
      body: 'Which symptoms should we track?',
      skipAllowed: false,
      pageNumber: 1,
      nextVisible: false,
      questions: [
        show({
          code: 'ACTIVE_SYMPTOMS',
          type: 'grouptilelist',
          label: 'Active Symptoms',
          placeholder: 'Confirm your active list of symptoms',
          options: symptomsSorted,
          optionKey: 'code',
          optionLabel: 'term',
          groupBy: 'categoryCode',
          groupLabels: symptomCategoriesHash,
        }),
      ],
    },
  ],
};
