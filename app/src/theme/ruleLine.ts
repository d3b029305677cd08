import type { StyleProp, ViewStyle } from 'react-native';

import { borders } from './borders';
import { colors } from './colors';

export type RuleType = 'default' | 'secondary';

export type RuleProps = {
  type?: RuleType | string;
  color?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** The line a rule draws: its colour and width, and whether it is dotted 2-2 ("secondary") or solid. */
export function ruleLine({
  type = 'secondary',
  color = colors.border(borders.colors.default),
  width = borders.widths.narrow,
}: RuleProps): { color: string; width: number; dotted: boolean } {
  return { color, width, dotted: type === 'secondary' };
}
