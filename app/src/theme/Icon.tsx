import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import type { Text } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { iconFontFamily, iconFonts, iconGlyphMap } from './iconFont';
import type { IconName } from './iconFont';

const GlyphIcon = createIconSet(iconGlyphMap, iconFontFamily, iconFonts[iconFontFamily]);

export type IconProps = Omit<ComponentProps<typeof Text>, 'style' | 'onPress'> & {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Makes the glyph itself the press target. */
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * One glyph of the app's own icon font. Without a press handler or a label it is decoration, hidden from
 * screen readers (its private-use character would otherwise be read, or join a button's name).
 */
export function Icon({ name, size, color, style, onPress, ...rest }: IconProps) {
  const decorative = !onPress && !rest.accessibilityLabel && !rest['aria-label'];
  return (
    <GlyphIcon
      aria-hidden={decorative || undefined}
      {...rest}
      name={name}
      size={size}
      color={color}
      style={style}
      onPress={onPress}
      suppressHighlighting
      accessibilityRole={onPress ? 'button' : undefined}
    />
  );
}
