import type { CompositeGrade } from '@/symptoms/grade/types';

import type { GradeDayEntry } from './types';

/** What the period says of a symptom on the clinicians' scale. */
export type GradeSummary = {
  /** The highest composite grade of the period's days; none when no day has one. */
  highest: CompositeGrade | undefined;
  /** Days of the period at grade 3, severe. */
  daysAtGradeThree: number;
};

/**
 * The highest grade and the days at grade 3 from `startingOn` to `endingOn`. Unlike the present
 * days, a summary response reaching past the period's end is cut at it: a grade counts for the days
 * it speaks for. A day graded twice keeps its last grade, as the charts keep their last entry.
 */
export function gradeSummary(
  grades: readonly GradeDayEntry[] | undefined,
  startingOn: string,
  endingOn: string,
): GradeSummary {
  const byDay = new Map<string, CompositeGrade>();
  for (const { date, grade } of grades ?? []) {
    if (date >= startingOn && date <= endingOn) byDay.set(date, grade);
  }
  let highest: CompositeGrade | undefined;
  let daysAtGradeThree = 0;
  for (const grade of byDay.values()) {
    if (highest === undefined || grade > highest) highest = grade;
    if (grade === 3) daysAtGradeThree += 1;
  }
  return { highest, daysAtGradeThree };
}
