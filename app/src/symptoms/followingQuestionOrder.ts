import type { FollowingAttribute } from './types';

/** How screens list the three attributes side by side; an item's own questions keep their order. */
export const followingQuestionOrder: readonly FollowingAttribute[] = ['S', 'F', 'I'];
