/**
 * Names the spacing steps; SpaceName follows from the keys.
 */
export const space = {
  xxxnarrow: 2,
  xxnarrow: 4,
  xnarrow: 7,
  narrow: 11,
  medium: 20,
  wide: 36,
} as const;

export type SpaceName = keyof typeof space;
