import type { AnswerScales, FollowingAttribute } from './types';

/**
 * The answer scales. Each value is stored as is in responses and is also the catalogue key of its
 * label, so stored answers read the same in every language.
 */
export const options: AnswerScales = {
  P: ['No', 'Yes'],
  P_SEX: ['No', 'Yes', 'Not sexually active', 'Prefer not to answer'],
  S: ['None', 'Mild', 'Moderate', 'Severe', 'Very Severe'],
  S_TEMP: ['FEVER_BELOW_995', 'FEVER_BETWEEN_995_1004', 'FEVER_ABOVE_1004'],
  F: ['Never', 'Rarely', 'Occasionally', 'Frequently', 'Almost Constantly'],
  I: ['Not at all', 'A little bit', 'Somewhat', 'Quite a bit', 'Very Much'],
};

/** How screens list the three attributes side by side; an item's own questions keep their order. */
export const followingQuestionOrder: readonly FollowingAttribute[] = ['S', 'F', 'I'];

/** Catalogue key of each attribute's display name. */
export const symptomFollowingQuestionCodes: Readonly<Record<FollowingAttribute, string>> = {
  S: 'Severity',
  F: 'Frequency',
  I: 'Interference',
};
