/*
 * Turns a fraction into a whole percentage once, and uses that one number for both the drawn width
 * and the value given to screen readers.
 */
import { View } from 'react-native';

import { translate } from '@/i18n/translate';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';

type ProgressBarProps = {
  /** From 0 to 1. */
  percentComplete: number;
};

/** A thin bar whose left part, the fraction done, is green. */
export function ProgressBar({ percentComplete }: ProgressBarProps) {
  // Clamped before scaling and rounding, so 1.2 gives 100, -0.5 gives 0 and one third gives 33.
  const done = Math.round(Math.min(1, Math.max(0, percentComplete)) * 100);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Symptoms')}
      accessibilityValue={{ min: 0, max: 100, now: done }}
      testID="progressBar"
      style={{ height: borders.widths.wide, backgroundColor: colors.neutrals.xlight }}
    >
      <View
        testID="progressDone"
        style={{ height: '100%', width: `${done}%`, backgroundColor: colors.success }}
      />
    </View>
  );
}
