import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { donutSlices } from '@/reports/progressDonut';
import { type } from '@/theme/type';

type ProgressDonutProps = { total: number; active: number; size?: number };

/** The present-day donut; the count beside it says the same in words, so it is hidden from screen readers. */
export function ProgressDonut({ total, active, size = type.scale.beta }: ProgressDonutProps) {
  return (
    <View aria-hidden testID="progressDonut">
      <Svg width={size} height={size}>
        <G x={size / 2} y={size / 2}>
          {donutSlices(size, total, active).map((slice, index) => (
            <Path key={index} d={slice.path} fill={slice.color} />
          ))}
        </G>
      </Svg>
    </View>
  );
}
