const palette = {
  white: '#ffffff',
  grayXXLight: '#f7f8fa',
  grayXLight: '#e8e8f3',
  grayLight: '#bec3db',
  // Darkened from #777ea4, the least that lets small text in it pass AA on white and on grayXXLight.
  gray: '#69709a',
  grayDark: '#494267',
  black: '#1f1644',
  green: '#13cbc1',
  teal: '#46a0b1',
  purple: '#826b9c',
  magenta: '#c03689',
  pink: '#ff0074',
  // The same hues darkened by the least that lets text in them pass AA on white and on grayXXLight.
  pinkText: '#e00066',
  greenText: '#0c807a',
} as const;

export type Rgb = { r: number; g: number; b: number; a: number };
type Hsl = { h: number; s: number; l: number; a: number };

/** The channels (0–255) and alpha (0–1) of a "#rgb", "#rrggbb(aa)" or "rgb(a)(…)" colour. */
export function parseColor(color: string): Rgb {
  const hex = color.trim().replace(/^#/, '');
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) {
    const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
      color.trim(),
    );
    if (!rgba) throw new Error(`Unsupported colour: ${color}`);
    return { r: +rgba[1], g: +rgba[2], b: +rgba[3], a: rgba[4] === undefined ? 1 : +rgba[4] };
  }
  const value = parseInt(full.slice(0, 6), 16);
  const alpha = full.length === 8 ? parseInt(full.slice(6), 16) / 255 : 1;
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a: alpha };
}

function toHsl({ r, g, b, a }: Rgb): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l, a };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: h / 6, s, l, a };
}

function hueToChannel(p: number, q: number, t: number): number {
  let tt = t;
  if (tt < 0) tt += 1;
  if (tt > 1) tt -= 1;
  if (tt < 1 / 6) return p + (q - p) * 6 * tt;
  if (tt < 1 / 2) return q;
  if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
  return p;
}

function toRgb({ h, s, l, a }: Hsl): Rgb {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: hueToChannel(p, q, h + 1 / 3) * 255,
    g: hueToChannel(p, q, h) * 255,
    b: hueToChannel(p, q, h - 1 / 3) * 255,
    a,
  };
}

function format({ r, g, b, a }: Rgb): string {
  const channel = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
  if (a < 1) return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${Math.round(a * 1000) / 1000})`;
  return `#${[r, g, b].map((value) => channel(value).toString(16).padStart(2, '0')).join('')}`;
}

/** Scales the HSL lightness, keeping hue and saturation; lightness is capped at 100 %. */
function scaleLightness(color: string, factor: number): string {
  const hsl = toHsl(parseColor(color));
  return format(toRgb({ ...hsl, l: Math.min(1, hsl.l * factor) }));
}

export const colors = {
  /** Error texts and their frames; the severity scale keeps the brighter pink. */
  warning: palette.pinkText,
  success: palette.green,
  /** The success colour for text and thin marks on a light surface, where `success` itself is too pale. */
  successText: palette.greenText,
  presence: palette.grayDark,
  symptoms: {
    none: palette.green,
    mild: palette.teal,
    moderate: palette.purple,
    severe: palette.magenta,
    verySevere: palette.pink,
  },
  neutrals: {
    white: palette.white,
    xxlight: palette.grayXXLight,
    xlight: palette.grayXLight,
    light: palette.grayLight,
    midtone: palette.gray,
    dark: palette.grayDark,
    xdark: palette.black,
  },
  /** Raised surfaces on coloured screens. */
  island: (color: string) => scaleLightness(color, 1.04),
  /** Sunken surfaces, such as a bottom bar. */
  well: (color: string) => scaleLightness(color, 0.96),
  shadow: (color: string) => scaleLightness(color, 0.9),
  border: (color: string) => scaleLightness(color, 0.8),
  opacity: (color: string, alpha: number) => format({ ...parseColor(color), a: alpha }),
} as const;

export type SeverityName = keyof typeof colors.symptoms;

/** Severity colours indexed by grade 0 (none) to 4 (very severe). */
export const colorSeverityMap: readonly string[] = [
  colors.symptoms.none,
  colors.symptoms.mild,
  colors.symptoms.moderate,
  colors.symptoms.severe,
  colors.symptoms.verySevere,
];
