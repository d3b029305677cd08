/*
 * Holds the theme's border widths, colour and radius, and builds from them a view style for one
 * side or all four.
 */
import type { ViewStyle } from 'react-native';

import { colors } from './colors';

export type BorderSide = 'top' | 'left' | 'right' | 'bottom' | 'all';

const widths = { narrow: 1, medium: 2, wide: 6 } as const;
const defaultColor = colors.neutrals.light;

const widthKeys: Record<BorderSide, keyof ViewStyle> = {
  top: 'borderTopWidth',
  left: 'borderLeftWidth',
  right: 'borderRightWidth',
  bottom: 'borderBottomWidth',
  all: 'borderWidth',
};

/** A solid one-unit border on one side (all four by default); an unknown side gives no width. */
function defaultStyle(side: string = 'all'): ViewStyle {
  const style: ViewStyle = { borderStyle: 'solid', borderColor: defaultColor };
  // The own-property check keeps inherited names such as "toString" from passing as a side;
  // without it, a function would become the style's key.
  const widthKey = Object.hasOwn(widthKeys, side) ? widthKeys[side as BorderSide] : undefined;
  return widthKey ? { ...style, [widthKey]: widths.narrow } : style;
}

export const borders = {
  widths,
  styles: { default: 'solid', secondary: 'dotted' },
  colors: { default: defaultColor },
  radius: 6,
  defaultStyle,
} as const;
