/*
 * Holds the treatment statuses as one shared, frozen list that pairs each stored code with its
 * translation key.
 */
import { frozenList } from './codedLists';
import type { TreatmentStatus } from './types';

export const treatmentStatuses: readonly TreatmentStatus[] = frozenList<TreatmentStatus>([
  { code: 'DIAG', term: 'TREATMENT_STATUS_DIAG' },
  { code: 'ACTIVE', term: 'TREATMENT_STATUS_ACTIVE' },
  { code: 'FINISHED', term: 'TREATMENT_STATUS_FINISHED' },
  { code: 'OTHER', term: 'TREATMENT_STATUS_OTHER' },
]);
