/*
 * Draws a form's heading entry as a level-4 heading, using just the label, styles and locale out
 * of the props a field control receives.
 */
import { View } from 'react-native';

import { H4 } from '@/theme/textControls';

import type { FieldControlProps, HeadingFieldSpec } from './types';

export type HeadingSurveyProps = FieldControlProps<HeadingFieldSpec, never>;

/** A heading between questions; it reports nothing. */
export function HeadingSurvey({ label, labelStyle, style, locale }: HeadingSurveyProps) {
  return (
    <View style={style}>
      <H4 locale={locale} style={labelStyle}>
        {label}
      </H4>
    </View>
  );
}
