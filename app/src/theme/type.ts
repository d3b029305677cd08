import { Dimensions, Platform } from 'react-native';
import type { TextStyle } from 'react-native';

import { colors } from './colors';

const baseSizes = {
  alpha: 26,
  beta: 23,
  gamma: 20,
  delta: 18,
  epsilon: 16,
  zeta: 14,
  eta: 11,
  theta: 10,
  iota: 8,
} as const;

export type SizeName = keyof typeof baseSizes;
export type TypeScale = Record<SizeName, number>;

/** The nine sizes for a window width: each base size grows with width ÷ 320, rounded down. */
export function computeScale(windowWidth: number): TypeScale {
  const scale = {} as TypeScale;
  for (const name of Object.keys(baseSizes) as SizeName[]) {
    scale[name] = Math.floor(windowWidth / (320 / baseSizes[name]));
  }
  return scale;
}

// Fixed at first use; later size or orientation changes do not rescale text.
const scale = computeScale(Dimensions.get('window').width);

function lineHeight(name: SizeName = 'epsilon', kind: 'narrow' | 'default' = 'default'): number {
  return scale[name] * (kind === 'narrow' ? 1.2 : 1.6);
}

// React Native's "System" family is the platform font; browsers need it spelled out.
const systemFont = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'System',
});

const display: TextStyle = {
  backgroundColor: 'transparent',
  fontFamily: systemFont,
  fontWeight: 'normal',
  color: colors.neutrals.xdark,
};

export const type = {
  scale,
  lineHeight,
  display,
  displayLight: { fontWeight: '300' } as TextStyle,
  displayEm: { fontStyle: 'italic' } as TextStyle,
  displayStrong: { fontWeight: 'bold' } as TextStyle,
  body: { ...display, fontSize: scale.epsilon, lineHeight: lineHeight('epsilon') } as TextStyle,
  bodyStrong: { fontWeight: 'bold' } as TextStyle,
  bodyEm: { fontStyle: 'italic' } as TextStyle,
  bodySmall: {
    ...display,
    color: colors.neutrals.midtone,
    fontSize: scale.eta,
    lineHeight: lineHeight('zeta'),
  } as TextStyle,
};
