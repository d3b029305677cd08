/*
 * Checks the values the theme computes: font sizes for several window widths, line heights,
 * derived colours and border styles. Sizes are tested by their properties rather than by fixed
 * numbers, and derived colours against reference values with a small tolerance.
 */
import { borders } from '../borders';
import { colors } from '../colors';
import { computeScale, type } from '../type';

function channels(hex: string): number[] {
  // Reads the six-digit form only: "#14d3c9" gives [20, 211, 201].
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
}

describe('type scale', () => {
  const widths = [320, 360, 375, 414, 768];
  const sizesOn = (width: number) => Object.values(computeScale(width));

  it.each(widths)('on a %i-wide window: whole pixels, from the largest size down', (width) => {
    const sizes = sizesOn(width);
    // Comparing the offending sizes with an empty list makes a failure print them.
    expect(sizes.filter((size) => !Number.isInteger(size) || size <= 0)).toEqual([]);
    // The copy matters because `sort` works in place. Equal neighbours pass.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
  });

  it.each(widths)('on a %i-wide window every size keeps its proportion to the window', (width) => {
    const narrowest = sizesOn(320);
    sizesOn(width).forEach((size, index) => {
      // Sizes must be rounded down: 10 at 320 scales to 11.72 at 375, so only 11 passes.
      const exact = (narrowest[index] * width) / 320;
      expect(size).toBeLessThanOrEqual(exact);
      expect(size).toBeGreaterThan(exact - 1);
    });
  });

  it('spaces the lines of body text at least 1.5 times its size, and of headings at least their size', () => {
    for (const text of [type.body, type.bodySmall]) {
      // A missing font size becomes Infinity, which fails the check instead of slipping through.
      expect(text.lineHeight).toBeGreaterThanOrEqual(1.5 * (text.fontSize ?? Infinity));
    }
    expect(type.lineHeight()).toBeGreaterThanOrEqual(1.5 * type.scale.epsilon);
    expect(type.lineHeight('gamma', 'narrow')).toBeGreaterThanOrEqual(type.scale.gamma);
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
      // Each channel may be off by 2, so 211 accepts 209 to 213.
      expect(Math.abs(value - channels(expected)[index])).toBeLessThanOrEqual(2);
    });
  });

  it('caps lightness at white and keeps the colour under a new alpha', () => {
    expect(colors.island(colors.neutrals.white)).toBe('#ffffff');
    expect(colors.opacity(colors.neutrals.xxlight, 0.95)).toBe('rgba(247, 248, 250, 0.95)');
  });
});

describe('borders.defaultStyle', () => {
  // "constructor" is a name plain objects inherit, so it must be treated as unknown, like
  // "middle".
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
