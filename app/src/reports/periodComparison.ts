import dayjs from 'dayjs';

import { format as dateFormat } from '@/symptoms/dates';
import { followingQuestionOrder } from '@/symptoms/options';
import type { FollowingAttribute } from '@/symptoms/types';

import { calendarDays } from './calendarDays';
import { blockCount, calculateAtWorst } from './chartRules';
import { gradeSummary } from './gradeSummary';
import type { SymptomDayEntry, SymptomsGrouped } from './types';

/** How a symptom, or one of its questions, compares with the period just before. */
export type PeriodChange = 'worse' | 'better' | 'same' | 'new';

export type SymptomChange = {
  /**
   * The symptom as a whole: its highest composite grade; for a symptom or period without one, its
   * worst answer of any question, or its presence alone.
   */
  change: PeriodChange;
  /** Each question the period holds answers to: its worst answer. */
  questions: Partial<Record<FollowingAttribute, PeriodChange>>;
};

/** The change of every symptom of a period, against the period of equal length just before it. */
export type PeriodComparison = {
  /** Days in each of the two periods. */
  days: number;
  symptoms: Record<string, SymptomChange>;
};

/** The period of the same length that ends the day before `startingOn`. */
export function previousPeriod(
  startingOn: string,
  endingOn: string,
): { startingOn: string; endingOn: string } {
  const length = Math.max(1, calendarDays(startingOn, endingOn).length);
  const last = dayjs(startingOn).subtract(1, 'day');
  return {
    startingOn: last.subtract(length - 1, 'day').format(dateFormat),
    endingOn: last.format(dateFormat),
  };
}

const compared = (now: number, before: number): PeriodChange =>
  now > before ? 'worse' : now < before ? 'better' : 'same';

const severities = (entries: readonly SymptomDayEntry[]) => entries.map((entry) => entry.severity);

/** The worst answer of the period on the five-grade chart scale, so questions on different scales compare. */
function worstGrade(entries: readonly SymptomDayEntry[]): number {
  return entries.reduce((worst, entry) => Math.max(worst, blockCount(entry)), 0);
}

const isPresent = (grouped: SymptomsGrouped, code: string) =>
  (grouped.daysPresentInReportingPeriod[code] ?? 0) > 0;

function symptomChange(current: SymptomsGrouped, previous: SymptomsGrouped, code: string): SymptomChange {
  const now = current.symptoms[code];
  const before = isPresent(previous, code) ? previous.symptoms[code] : undefined;
  const questions: SymptomChange['questions'] = {};
  let gradeNow = 0;
  let gradeBefore = 0;
  for (const attribute of followingQuestionOrder) {
    const entries = now?.[attribute];
    const earlier = before?.[attribute];
    gradeBefore = Math.max(gradeBefore, worstGrade(earlier ?? []));
    if (!entries) continue;
    gradeNow = Math.max(gradeNow, worstGrade(entries));
    // Beside the "at worst" answer the period shows: the same figure, compared on its own scale.
    questions[attribute] = earlier
      ? compared(calculateAtWorst(severities(entries)), calculateAtWorst(severities(earlier)))
      : 'new';
  }
  // Questions on different scales compare on the clinicians' one where both periods have a grade.
  const highestNow = gradeSummary(now?.grades, current.startingOn, current.endingOn).highest;
  const highestBefore = gradeSummary(before?.grades, previous.startingOn, previous.endingOn).highest;
  let change: PeriodChange;
  if (!isPresent(current, code)) change = before ? 'better' : 'same';
  else if (!before) change = 'new';
  else if (highestNow !== undefined && highestBefore !== undefined)
    change = compared(highestNow, highestBefore);
  else change = compared(gradeNow, gradeBefore);
  return { change, questions };
}

/**
 * Each symptom of the current period against the period before: worse, better or the same at
 * worst, or new when it was not present then; a symptom present before but not now is better. None
 * when nothing was tracked in the period before, since there is nothing to compare with.
 */
export function periodComparison(
  current: SymptomsGrouped,
  previous: SymptomsGrouped,
): PeriodComparison | null {
  if (previous.daysTracked === 0) return null;
  const symptoms: Record<string, SymptomChange> = {};
  for (const code of Object.keys(current.symptoms)) symptoms[code] = symptomChange(current, previous, code);
  return { days: current.daysInReportingPeriod, symptoms };
}
