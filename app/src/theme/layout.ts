import type { ViewStyle } from 'react-native';

import { colors } from './colors';

export const layout = {
  container: { flex: 10, backgroundColor: colors.neutrals.white } as ViewStyle,
} as const;

/** The least width and height of anything pressed or focused (WCAG's 44 × 44). */
export const minimumTapTarget = 44;
