import { colors } from '@/theme/colors';

/**
 * The severity colours as text colours, by grade 0 to 4: each darkened by the least that lets
 * small text in it pass AA contrast on white, keeping its hue. The charts keep the bright ones; the
 * Data screen and the report write their answers in these.
 */
export const severityTextColors: readonly string[] = [
  colors.successText,
  '#367b88',
  '#7f689a',
  colors.symptoms.severe,
  colors.warning,
];
