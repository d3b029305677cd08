/*
 * Draws the line as an SVG stroke, taking its colour, width and dotting from `ruleLine`, which
 * works them out from the props.
 */
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ruleLine } from './ruleLine';
import type { RuleProps } from './ruleLine';

export type { RuleProps, RuleType } from './ruleLine';

/** A horizontal line across its container: solid, or dotted 2-2 for "secondary". */
export function Rule(props: RuleProps) {
  const { color, width, dotted } = ruleLine(props);
  // The caller's style comes last, so it can override the height and stretch set here.
  return (
    <View style={[{ height: width, alignSelf: 'stretch' }, props.style]}>
      <Svg width="100%" height={width} testID="rule">
        <Line
          x1="0"
          y1="0"
          x2="100%"
          y2="0"
          stroke={color}
          strokeWidth={width}
          strokeDasharray={dotted ? '2 2' : undefined}
        />
      </Svg>
    </View>
  );
}
