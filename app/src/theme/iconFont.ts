import glyphMap from './iconGlyphMap.json';

export const iconFontFamily = 'OvraIcons';

/** The font assets to load before the first screen draws. */
export const iconFonts = {
  // Metro resolves font files only through require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [iconFontFamily]: require('../../assets/fonts/OvraIcons.ttf') as number,
};

export type IconName = keyof typeof glyphMap;

export const iconGlyphMap: Readonly<Record<IconName, number>> = glyphMap;
