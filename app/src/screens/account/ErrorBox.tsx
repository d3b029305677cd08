import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useAnnouncement } from '@/forms/useAnnouncement';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';

import { accountMessageText } from './accountFailureMessage';
import type { AccountMessage } from './accountFailureMessage';

type ErrorBoxProps = {
  /** The message: a catalogue key, or one that counts minutes. */
  children: AccountMessage;
  /** The id by which the fields it concerns name it as their description. */
  nativeID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A framed message in the warning colour, for the account screens' failures, announced when it appears. */
export function ErrorBox({ children, nativeID, style, textStyle, testID = 'errorBox' }: ErrorBoxProps) {
  const text = accountMessageText(children);
  useAnnouncement(text);
  return (
    <View style={[styles.box, style]} testID={testID} role="alert" nativeID={nativeID}>
      <BodyTextSmall strong noTranslation style={[styles.text, textStyle]}>
        {text}
      </BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colors.warning,
    borderRadius: borders.radius,
    padding: space.narrow,
  },
  text: { color: colors.warning },
});
