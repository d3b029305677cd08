import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { translate } from '@/i18n/translate';

export type TranslatedTextProps = Omit<TextProps, 'children'> & {
  /** Catalogue key of the content. */
  children?: string | null;
  locale?: string;
};

/** A text element showing the translation of its content key; other settings pass through. */
export function TranslatedText({ children, locale, ...rest }: TranslatedTextProps) {
  return <Text {...rest}>{children ? translate(children, { locale }) : ''}</Text>;
}
