import type { FollowingAttribute } from './types';

/** Catalogue key of each attribute's display name. */
export const symptomFollowingQuestionCodes: Readonly<Record<FollowingAttribute, string>> = {
  S: 'Severity',
  F: 'Frequency',
  I: 'Interference',
};
