import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { borders } from './borders';
import { colors } from './colors';

export type RuleType = 'default' | 'secondary';

type RuleProps = {
  type?: RuleType | string;
  color?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal line across its container: solid, or dotted 2-2 for "secondary". */
export function Rule({
  type = 'secondary',
  color = colors.border(borders.colors.default),
  width = borders.widths.narrow,
  style,
}: RuleProps) {
  return (
    <View style={[{ height: width, alignSelf: 'stretch' }, style]}>
      <Svg width="100%" height={width} testID="rule">
        <Line
          x1="0"
          y1="0"
          x2="100%"
          y2="0"
          stroke={color}
          strokeWidth={width}
          strokeDasharray={type === 'secondary' ? '2 2' : undefined}
        />
      </Svg>
    </View>
  );
}
