/*
 * Holds the theme's colours to minimum contrast ratios. The ratio function is first checked
 * against known values, then applied to a table of text and surface pairs, each with its own
 * minimum. A last test sets an upper limit on three tones, so a palette change can fail for being
 * too dark as well as too light.
 */
import { colors } from '../colors';
import { contrastRatio, minimumContrast } from '../contrastRatio';
import { type } from '../type';

const { neutrals } = colors;

describe('contrastRatio', () => {
  // Black on white is the largest ratio, (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself the
  // smallest, 1. The rows also cover the three-digit form and the lighter colour on either side.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#ffffff', 21],
    ['#13cbc1', '#13cbc1', 1],
    // The pairs that failed before the theme was darkened.
    ['#ffffff', '#13cbc1', 2.03],
    ['#ff0074', '#ffffff', 3.82],
    ['#777ea4', '#ffffff', 3.96],
  ])('%s on %s is %d:1', (foreground, background, ratio) => {
    // Two digits of precision means within 0.005 of the listed ratio.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });
});

// Every pair of text colour and surface that the theme's controls and the screens draw.
const textPairs: [string, string, string, number][] = [
  ['body text on white', type.body.color as string, neutrals.white, minimumContrast.text],
  ['body text in a field box', type.body.color as string, neutrals.xxlight, minimumContrast.text],
  ['small body text on white', type.bodySmall.color as string, neutrals.white, minimumContrast.text],
  ['placeholder in a field box', neutrals.midtone, neutrals.xxlight, minimumContrast.text],
  ['button title', neutrals.xdark, neutrals.xlight, minimumContrast.text],
  ['dark button title', neutrals.white, neutrals.dark, minimumContrast.text],
  ['header title and inactive tab', neutrals.dark, neutrals.white, minimumContrast.text],
  ['error text on white', colors.warning, neutrals.white, minimumContrast.text],
  ['error text in a field box', colors.warning, neutrals.xxlight, minimumContrast.text],
  ['active tab and dialog button', colors.successText, neutrals.white, minimumContrast.text],
  ['success text in a field box', colors.successText, neutrals.xxlight, minimumContrast.text],
  ['text on the success colour', neutrals.xdark, colors.success, minimumContrast.text],
  ['text on the welcome bar', neutrals.xdark, colors.well(colors.success), minimumContrast.text],
  ['text in the welcome error box', neutrals.xdark, colors.island(colors.success), minimumContrast.text],
  ['marks in the success colour on white', colors.successText, neutrals.white, minimumContrast.largeText],
];

describe('theme text pairs reach AA', () => {
  // Only the pair's description goes into the test name; the colours and the minimum are passed on
  // to the check.
  it.each(textPairs)('%s', (_name, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });

  it('darkens the failing tones no further than needed, so they still read as the palette colours', () => {
    // The field box colour is slightly darker than white, so these tones have less contrast there
    // than on white. That makes it the surface that decides how dark they must be.
    expect(contrastRatio(colors.warning, neutrals.xxlight)).toBeLessThan(4.7);
    expect(contrastRatio(neutrals.midtone, neutrals.xxlight)).toBeLessThan(4.7);
    expect(contrastRatio(colors.successText, neutrals.xxlight)).toBeLessThan(4.7);
  });
});
