import type { StyleProp, TextStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';

import { useAnnouncement } from './useAnnouncement';

type FieldErrorProps = {
  /** Catalogue key of the message; nothing is drawn without one. */
  children?: string | null;
  /** The id by which the field names this message as its description. */
  nativeID: string;
  locale?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The message under a field that was refused, announced as soon as it appears. */
export function FieldError({ children, nativeID, locale, style, testID }: FieldErrorProps) {
  const text = children ? translate(children, { locale }) : null;
  useAnnouncement(text);
  if (!text) return null;
  return (
    <BodyTextSmall
      noTranslation
      strong
      role="alert"
      nativeID={nativeID}
      testID={testID}
      style={[{ marginTop: space.xxnarrow, color: colors.warning }, style]}
    >
      {text}
    </BodyTextSmall>
  );
}
