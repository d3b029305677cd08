/*
 * Wraps children in a white padded box, with the caller's style applied last so that it wins over
 * the padding, background and border.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { borders } from './borders';
import { colors } from './colors';
import { space } from './space';

type SectionProps = {
  /** "top" when absent, "bottom", or anything else (false, "none") for no border. */
  border?: string | false | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Section({ border = 'top', style, testID, children }: SectionProps) {
  // The "top" default covers only undefined: an explicit null, like false or "none", gives a null
  // edge, which the style array skips.
  const edge = border === 'top' || border === 'bottom' ? borders.defaultStyle(border) : null;
  return (
    <View
      testID={testID}
      style={[{ backgroundColor: colors.neutrals.white, padding: space.medium }, edge, style]}
    >
      {children}
    </View>
  );
}
