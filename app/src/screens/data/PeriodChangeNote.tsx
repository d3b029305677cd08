import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PeriodChange } from '@/reports/periodComparison';
import { periodChangeSymbols, periodChangeWords } from '@/reports/periodChangeWords';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

type PeriodChangeNoteProps = {
  change: PeriodChange;
  /** Days in each of the two periods. */
  days: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Text tones that pass AA on white; the words carry the meaning, the colour only repeats it.
const tones: Readonly<Record<PeriodChange, string>> = {
  worse: colors.warning,
  better: colors.successText,
  same: colors.neutrals.midtone,
  new: colors.neutrals.midtone,
};

/**
 * "↑ worse than the previous 7 days": the mark for a glance, the words for reading and screen
 * readers. Drawn as a badge, so that its arrow is not taken for the card's own open and close arrow.
 */
export function PeriodChangeNote({ change, days, style, testID }: PeriodChangeNoteProps) {
  const tone = { color: tones[change] };
  return (
    <View style={[styles.badge, { borderColor: tones[change] }, style]} testID={testID}>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[styles.text, styles.symbol, tone]}
      >
        {periodChangeSymbols[change]}
      </Text>
      <Text style={[styles.text, tone]}>{periodChangeWords(change, days)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space.xnarrow,
    paddingVertical: 1,
  },
  text: { ...type.bodySmall, fontSize: type.scale.eta, lineHeight: type.lineHeight('eta'), flexShrink: 1 },
  symbol: { fontWeight: 'bold', marginRight: 3 },
});
