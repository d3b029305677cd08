/*
 * Builds the text components from one factory, which closes over a base style and a strong style.
 * On render, a control passes its content through shownText for translation and upper-casing, then
 * layers the styles its flags select over the base. Font sizes and line heights come from the type
 * scale through sized, so they follow the window width that scale was computed for.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { translate } from '@/i18n/translate';

import { type } from './type';
import type { SizeName } from './type';

export type TextControlProps = Omit<TextProps, 'children' | 'style'> & {
  /** A catalogue key, or the text itself with `noTranslation`. */
  children?: string | number | null;
  strong?: boolean;
  em?: boolean;
  centered?: boolean;
  uppercase?: boolean;
  noTranslation?: boolean;
  locale?: string;
  style?: StyleProp<TextStyle>;
};

/** The text a control shows for its content: looked up unless told otherwise, then upper-cased. */
export function shownText(
  content: string | number,
  { noTranslation, locale, uppercase }: Pick<TextControlProps, 'noTranslation' | 'locale' | 'uppercase'>,
): string {
  // The locale steers only the lookup; upper-casing ignores it.
  const text = noTranslation ? String(content) : translate(String(content), { locale });
  return uppercase ? text.toUpperCase() : text;
}

function makeTextControl(base: TextStyle, strongStyle: TextStyle) {
  return function TextControl({
    children,
    strong,
    em,
    centered,
    uppercase,
    noTranslation,
    locale,
    style,
    ...rest
  }: TextControlProps) {
    // Tests for empty values one by one so that the number 0 still renders.
    if (children === undefined || children === null || children === '') return null;
    // Later styles win, so the caller's style overrides the base and the flags.
    return (
      <Text
        {...rest}
        style={[base, strong && strongStyle, em && type.displayEm, centered && styles.centered, style]}
      >
        {shownText(children, { noTranslation, locale, uppercase })}
      </Text>
    );
  };
}

/**
 * Line height may follow another size than the font's. At a width of 320, BodyTextSmall has
 * 11-unit text on 14 × 1.6 = 22.4 lines.
 */
function sized(name: SizeName, lineFactor: number, lineName: SizeName = name): TextStyle {
  return { fontSize: type.scale[name], lineHeight: type.scale[lineName] * lineFactor };
}

const heading = { ...type.display, ...type.displayLight };

export const H1 = makeTextControl({ ...heading, ...sized('alpha', 1.2) }, type.displayStrong);
export const H2 = makeTextControl({ ...heading, ...sized('beta', 1.2) }, type.displayStrong);
export const H3 = makeTextControl({ ...heading, ...sized('gamma', 1.2) }, type.displayStrong);
export const H4 = makeTextControl({ ...type.display, ...sized('delta', 1.2) }, type.displayStrong);
/**
 * The sized part comes last because type.body carries its own size and line height: at a width of
 * 320, 16 × 1.2 = 19.2 replaces 25.6.
 */
export const H5 = makeTextControl({ ...type.body, ...sized('epsilon', 1.2) }, type.bodyStrong);
export const H6 = makeTextControl({ ...type.body, ...sized('zeta', 1.2) }, type.bodyStrong);
export const Byline = makeTextControl({ ...type.body, ...sized('eta', 1.2) }, type.bodyStrong);
export const BodyText = makeTextControl({ ...type.body, ...sized('epsilon', 1.6) }, type.bodyStrong);
export const BodyTextSmall = makeTextControl(
  { ...type.bodySmall, ...sized('eta', 1.6, 'zeta') },
  type.bodyStrong,
);

/**
 * Read only when a control renders, so it may stand below the factory calls.
 */
const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
});
