import { formatDate } from '@/i18n/dateFormats';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';

import type { SymptomDayEntry } from './types';

/** How a chart of a given width lays out the days of a period. */
export type ChartGeometry = {
  /** Width of one day's bar, and the distance from one day to the next. */
  step: number;
  /** How many day labels the chart shows. */
  labelCount: number;
  /** Days from one label to the next. */
  labelSpacing: number;
};

/** Periods shorter than this label every day with its weekday; longer ones show five dates. */
const dailyLabelsBelow = 8;
const longPeriodLabels = 5;

export function chartGeometry(width: number, dayCount: number): ChartGeometry {
  if (dayCount <= 0) return { step: 0, labelCount: 0, labelSpacing: 0 };
  const labelCount = dayCount < dailyLabelsBelow ? dayCount : longPeriodLabels;
  return {
    step: (width - 2 * space.narrow) / dayCount - 0.1,
    labelCount,
    labelSpacing: Math.floor(dayCount / labelCount),
  };
}

/**
 * Labels for the days `0, spacing, 2 × spacing …` of the period: the short weekday for a period
 * under eight days, else day and month, in the app's language.
 */
export function dayLabels(days: readonly string[], spacing: number, count: number): string[] {
  const form = days.length < dailyLabelsBelow ? 'chartWeekday' : 'chartDate';
  return Array.from({ length: count }, (_, j) => formatDate(days[j * spacing], form));
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The mean rounded half up; none for no values. */
export function calculateAverage(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  return roundHalfUp(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/** The largest value; 0 for no values. */
export function calculateAtWorst(values: readonly number[]): number {
  return values.length === 0 ? 0 : Math.max(...values);
}

/** The average and the worst answer of a question over the period, as positions on its scale. */
export type AnswerSummary = { average: number | undefined; worst: number };

/**
 * What a question's "Average:" and "At worst:" show, on the Data screen and in the report alike. An
 * answer taken back (on no scale, −1) is no answer: counted in the mean it would pull a "Severe"
 * down to "Mild".
 */
export function answerSummary(
  entries: readonly Pick<SymptomDayEntry, 'severity'>[] | undefined,
): AnswerSummary {
  const severities = (entries ?? []).map((entry) => entry.severity);
  return {
    average: calculateAverage(severities.filter((severity) => severity >= 0)),
    worst: calculateAtWorst(severities),
  };
}

/** A day's presence bar: white without an answer, green for "No", the presence colour otherwise. */
export function calculateFill(value: number): string {
  if (value === -1) return colors.neutrals.white;
  if (value === 0) return colors.symptoms.none;
  return colors.presence;
}

/** Present days as a whole percentage of the period, rounded half up; above 100 when a summary reaches past its end. */
export function percentOf(count: number, days: number): number {
  return days > 0 ? roundHalfUp((count / days) * 100) : 0;
}

/** How many severity blocks a day's answer stacks up, 0 to 5. */
export function blockCount(entry: Pick<SymptomDayEntry, 'severity' | 'severityScale'>): number {
  if (entry.severityScale <= 0) return 0;
  return Math.max(0, Math.ceil((entry.severity / entry.severityScale) * 5));
}

/** The severity colour number of an answer at `index` on a scale of `optionCount` answers. */
export function optionColorIndex(index: number, optionCount: number): number {
  return Math.ceil((index / optionCount) * 5);
}

/** For each day of the period, that day's entry (the last one when there are several), or none. */
export function entriesByDay<T extends Pick<SymptomDayEntry, 'date'>>(
  entries: readonly T[] | undefined,
  days: readonly string[],
): (T | undefined)[] {
  const byDate = new Map<string, T>();
  for (const entry of entries ?? []) byDate.set(entry.date, entry);
  return days.map((date) => byDate.get(date));
}
