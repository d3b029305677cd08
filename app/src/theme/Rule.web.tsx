import { View } from 'react-native';

import { ruleLine } from './ruleLine';
import type { RuleProps } from './ruleLine';

export type { RuleProps, RuleType } from './ruleLine';

/**
 * A horizontal line across its container: solid, or dotted 2-2 for "secondary". The page draws it as a
 * background, so the first screens need no vector drawing library.
 */
export function Rule(props: RuleProps) {
  const { color, width, dotted } = ruleLine(props);
  return (
    <View
      testID="rule"
      style={[
        { height: width, alignSelf: 'stretch' },
        dotted
          ? { backgroundImage: `repeating-linear-gradient(to right, ${color} 0 2px, transparent 2px 4px)` }
          : { backgroundColor: color },
        props.style,
      ]}
    />
  );
}
