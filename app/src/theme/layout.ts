import type { ViewStyle } from 'react-native';

import { colors } from './colors';

export const layout = {
  container: { flex: 10, backgroundColor: colors.neutrals.white } as ViewStyle,
} as const;
