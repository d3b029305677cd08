/*
 * Draws a symptom's presence over a period: a heading with a percentage, then a strip with one
 * slot per day. The percentage comes from the caller's count, while the bars and the spoken
 * description come from the entries, so all three must cover the same days. The strip is one image
 * to screen readers, described by presenceChartDescription.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { calculateFill, chartGeometry, entriesByDay, percentOf } from '@/reports/chartRules';
import type { SymptomDayEntry } from '@/reports/types';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { H5 } from '@/theme/textControls';
import { type } from '@/theme/type';

import { ChartDayLabels } from './ChartDayLabels';
import { presenceChartDescription } from './chartDescriptions';

type PresenceChartProps = {
  /**
   * Undefined when the symptom has no presence entries; the days are then still laid out.
   */
  entries: readonly SymptomDayEntry[] | undefined;
  /**
   * Sets both the number of slots and the divisor of the percentage.
   */
  days: readonly string[];
  presentDays: number;
};

/** "Days experienced" with its percentage, and one bar per day: white unanswered, green "No", dark present. */
export function PresenceChart({ entries, days, presentDays }: PresenceChartProps) {
  // The chart is measured from the window, not its parent, so rotating or resizing redraws it.
  const { width } = useWindowDimensions();
  // A window 400 wide gives a strip 28 high. The bars have a fixed height and stand on its bottom
  // edge, and a day without an entry is filled by the colour for -1.
  const height = 0.07 * width;
  const barHeight = type.scale.iota;
  const { step } = chartGeometry(width, days.length);
  return (
    <View>
      <View style={styles.heading}>
        <H5 strong>Days experienced</H5>
        <H5 noTranslation style={styles.percent}>{`${percentOf(presentDays, days.length)}%`}</H5>
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel={presenceChartDescription(entries, days)}>
        <Svg width={width} height={height}>
          {entriesByDay(entries, days).map((entry, i) => (
            <Rect
              key={i}
              x={i * step}
              y={height - barHeight}
              width={step}
              height={barHeight}
              fill={calculateFill(entry?.severity ?? -1)}
            />
          ))}
          <ChartDayLabels width={width} days={days} height={height} uppercase />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.xxnarrow,
    paddingVertical: space.medium,
  },
  percent: { color: colors.neutrals.midtone },
});
