/*
 * Renders a display-only form field: the message is set in small body text under a secondary rule,
 * and no value or change handler is taken from the props.
 */
import { StyleSheet, View } from 'react-native';

import { Rule } from '@/theme/Rule';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';

import type { CalloutFieldSpec, FieldControlProps } from './types';

export type CalloutSurveyProps = FieldControlProps<CalloutFieldSpec, never>;

/** A dotted rule over a short explanation; it reports nothing. */
export function CalloutSurvey({
  message,
  rule = true,
  centered = true,
  typeStyle,
  style,
  locale,
}: CalloutSurveyProps) {
  // `typeStyle` comes last in the text's styles, so it can override the `spaced` margin.
  return (
    <View style={style}>
      <Rule type="secondary" />
      <BodyTextSmall locale={locale} centered={centered} style={[rule && styles.spaced, typeStyle]}>
        {message}
      </BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: space.medium },
});
