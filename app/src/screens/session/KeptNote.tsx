/*
 * Draws a small bordered row, a check icon followed by one short text, and keeps no state: whether
 * it appears is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';

/** Says, in words beside what it marks, that answers shown here are kept on the device, not sent yet. */
export function KeptNote({ style, testID = 'keptNote' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // `style` comes last in the array, so the caller's values win over the note's own.
  return (
    <View style={[styles.note, style]} testID={testID}>
      <Icon name="check" size={12} color={colors.neutrals.dark} style={styles.icon} />
      <BodyTextSmall style={styles.text}>keptOnThisPhone</BodyTextSmall>
    </View>
  );
}

/**
 * `flexShrink: 1` lets a long text wrap inside the row; React Native's default of 0 would let it
 * run past the edge.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.neutrals.xxlight,
    borderColor: colors.neutrals.xlight,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: space.xxnarrow,
    paddingHorizontal: space.narrow,
  },
  icon: { marginRight: space.xxnarrow },
  text: { color: colors.neutrals.xdark, flexShrink: 1 },
});
