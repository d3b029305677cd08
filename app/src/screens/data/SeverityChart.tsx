/*
 * Charts the answers to one following question of a symptom: average and worst answer as words, an
 * optional comparison with the period before, and a column of blocks per day. The entries and the
 * scale feed questionSummary for the words and questionChartDescription for screen readers, while
 * the blocks come from blockCount. The scale must therefore be the one this question was answered
 * on, which SymptomCard looks up for each symptom and question.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { blockCount, chartGeometry, entriesByDay } from '@/reports/chartRules';
import type { PeriodChange } from '@/reports/periodComparison';
import type { SymptomDayEntry } from '@/reports/types';
import { colorSeverityMap } from '@/theme/colors';
import { space } from '@/theme/space';
import { BodyTextSmall, H5 } from '@/theme/textControls';

import { ChartDayLabels } from './ChartDayLabels';
import { PeriodChangeNote } from './PeriodChangeNote';
import { questionChartDescription } from './chartDescriptions';
import { questionSummary } from './questionSummary';
import type { ShownOption } from './questionSummary';
import { severityTextColors } from './severityTextColors';

type SeverityChartProps = {
  /** Catalogue key of the question's name, as "Severity". */
  titleKey: string;
  entries: readonly SymptomDayEntry[] | undefined;
  /**
   * One column per day, in this order; the length is also given to the comparison note as the days
   * in each period.
   */
  days: readonly string[];
  /**
   * The question's own answers; SymptomCard gets them from scaleOf.
   */
  scale: readonly string[];
  /** How the worst answer compares with the period before, shown under it. */
  change?: PeriodChange;
};

/**
 * Tied to the block positions below: the lowest block starts at 35 and is 5 high, so it ends at
 * 40. Change one and the others must follow.
 */
const chartHeight = 40;

/**
 * Without an option the label stands alone, as for a question with no answer to sum up. The width
 * caps the answer, not the whole headline.
 */
function Headline({ labelKey, option, width }: { labelKey: string; option?: ShownOption; width: number }) {
  return (
    <View style={styles.headline}>
      <BodyTextSmall style={styles.label}>{labelKey}</BodyTextSmall>
      {option ? (
        <BodyTextSmall
          strong
          // A phone shrinks the answer to one line; a browser cannot, and wraps it instead.
          numberOfLines={Platform.OS === 'web' ? 2 : 1}
          adjustsFontSizeToFit
          style={[styles.option, { maxWidth: width, color: severityTextColors[option.colorIndex] }]}
        >
          {option.key}
        </BodyTextSmall>
      ) : null}
    </View>
  );
}

/** One following question: its average and worst answer, and a stack of severity blocks per day. */
export function SeverityChart({ titleKey, entries, days, scale, change }: SeverityChartProps) {
  // Window width, as in PresenceChart, so that the days of both charts line up under each other.
  const { width } = useWindowDimensions();
  const { step } = chartGeometry(width, days.length);
  // Either may be missing, and Headline then leaves out the answer.
  const { average, worst } = questionSummary(entries, scale);
  // Blocks stack upwards from the bottom: a day with three is drawn at y 35, 30 and 25 in the
  // first three severity colours. A day without an entry draws none. The comparison sits in the
  // right of two equal halves, which keeps it under the worst answer.
  return (
    <View>
      <H5 strong style={styles.title}>
        {titleKey}
      </H5>
      <View style={styles.headlines}>
        <View style={styles.row}>
          <Headline labelKey="followingQuestionAverage" option={average} width={0.32 * width} />
          <Headline labelKey="followingQuestionAtWorst" option={worst} width={0.33 * width} />
        </View>
        {change ? (
          // Under the worst answer, which it compares.
          <View style={styles.row}>
            <View style={styles.half} />
            <View style={styles.half}>
              <PeriodChangeNote change={change} days={days.length} style={styles.change} />
            </View>
          </View>
        ) : null}
      </View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={questionChartDescription(titleKey, entries, days, scale)}
      >
        <Svg width={width} height={chartHeight}>
          {entriesByDay(entries, days).map((entry, i) =>
            Array.from({ length: entry ? blockCount(entry) : 0 }, (_, q) => (
              <Rect
                key={`${i}-${q}`}
                x={i * step}
                y={35 - 5 * q}
                width={step}
                height={5}
                fill={colorSeverityMap[q]}
              />
            )),
          )}
          <ChartDayLabels width={width} days={days} height={chartHeight} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The headlines and the two halves below them share flex 1, which is what aligns the comparison
 * with the worst answer.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: space.xnarrow, paddingTop: space.medium, paddingBottom: space.xxnarrow },
  headlines: { paddingHorizontal: space.xnarrow, paddingBottom: space.medium },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  change: { marginTop: space.xxnarrow },
  headline: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexShrink: 0 },
  option: { paddingLeft: space.xxxnarrow, flexShrink: 1 },
});
