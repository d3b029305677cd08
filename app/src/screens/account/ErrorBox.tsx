import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';

type ErrorBoxProps = {
  /** Catalogue key of the message. */
  children: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A framed message in the warning colour, for the account screens' failures. */
export function ErrorBox({ children, style, textStyle, testID = 'errorBox' }: ErrorBoxProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <BodyTextSmall strong style={[styles.text, textStyle]}>
        {children}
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
