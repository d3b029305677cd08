import { View } from 'react-native';

import { colors } from '@/theme/colors';

type SeverityDotProps = { size?: number; color?: string };

/** A filled circle in a severity colour; it is decoration, the row says the severity in words. */
export function SeverityDot({ size = 20, color = colors.presence }: SeverityDotProps) {
  return (
    <View
      testID="severityDot"
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}
