/*
 * Checks that every severity text colour reaches the minimum contrast for text on both
 * backgrounds, white and light grey; a colour's position in the list is its grade.
 */
import { colors } from '@/theme/colors';
import { contrastRatio, minimumContrast } from '@/theme/contrastRatio';

import { severityTextColors } from '../severityTextColors';

describe('severity text colours', () => {
  it.each(severityTextColors.map((color, grade) => [grade, color]))(
    'grade %i (%s) reads on white and on the light grey',
    (_grade, color) => {
      expect(contrastRatio(color, colors.neutrals.white)).toBeGreaterThanOrEqual(minimumContrast.text);
      expect(contrastRatio(color, colors.neutrals.xxlight)).toBeGreaterThanOrEqual(minimumContrast.text);
    },
  );
});
