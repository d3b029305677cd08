/*
 * Shows a centred line of text while a request runs, in the midtone colour unless the caller's
 * style, applied last, sets another.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { H5 } from '@/theme/textControls';

type InProgressMessageProps = {
  /** Catalogue key; "One moment..." by default. */
  title?: string;
  style?: StyleProp<TextStyle>;
};

export function InProgressMessage({ title = 'inProgressDefaultMessage', style }: InProgressMessageProps) {
  return (
    <H5 centered style={[{ color: colors.neutrals.midtone }, style]} testID="inProgressMessage">
      {title}
    </H5>
  );
}
