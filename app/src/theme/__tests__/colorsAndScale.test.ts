import { borders } from '../borders';
import { colors } from '../colors';
import { computeScale, type } from '../type';

function channels(hex: string): number[] {
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
}

describe('type scale', () => {
  it.each([
    [320, [26, 23, 20, 18, 16, 14, 11, 10, 8]],
    [360, [29, 25, 22, 20, 18, 15, 12, 11, 9]],
    [375, [30, 26, 23, 21, 18, 16, 12, 11, 9]],
  ])('on a %i-wide window', (width, expected) => {
    expect(Object.values(computeScale(width))).toEqual(expected);
  });

  it('derives line heights from the named size without rounding', () => {
    expect(type.lineHeight()).toBe(type.scale.epsilon * 1.6);
    expect(type.lineHeight('gamma', 'narrow')).toBe(type.scale.gamma * 1.2);
    expect(type.bodySmall.lineHeight).toBe(type.scale.zeta * 1.6);
  });
});

describe('colour helpers', () => {
  it.each([
    ['island', colors.success, '#14d3c9'],
    ['well', colors.success, '#12c3b9'],
    ['shadow', colors.neutrals.dark, '#423b5d'],
    ['shadow', colors.neutrals.xlight, '#c9c9e3'],
    ['border', colors.success, '#0fa29a'],
    ['border', borders.colors.default, '#8a93be'],
    ['border', colors.neutrals.xxlight, '#bac3d4'],
  ] as const)('%s(%s) is about %s', (helper, input, expected) => {
    const result = colors[helper](input);
    channels(result).forEach((value, index) => {
      expect(Math.abs(value - channels(expected)[index])).toBeLessThanOrEqual(2);
    });
  });

  it('caps lightness at white and keeps the colour under a new alpha', () => {
    expect(colors.island(colors.neutrals.white)).toBe('#ffffff');
    expect(colors.opacity(colors.neutrals.xxlight, 0.95)).toBe('rgba(247, 248, 250, 0.95)');
  });
});

describe('borders.defaultStyle', () => {
  it.each([
    [undefined, { borderWidth: 1 }],
    ['all', { borderWidth: 1 }],
    ['top', { borderTopWidth: 1 }],
    ['left', { borderLeftWidth: 1 }],
    ['constructor', {}],
    ['middle', {}],
  ])('side %s', (side, width) => {
    expect(borders.defaultStyle(side)).toEqual({ borderStyle: 'solid', borderColor: '#bec3db', ...width });
  });
});
