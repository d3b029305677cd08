import { translate } from '@/i18n/translate';
import type { CompositeGrade } from '@/symptoms/grade/types';

export const compositeGrades: readonly CompositeGrade[] = [0, 1, 2, 3];

/** "moderate": what a grade means, in the words of its legend. */
export const gradeName = (grade: CompositeGrade): string => translate(`gradeName${grade}`);

/** "Highest grade: 2 (moderate)". */
export const highestGradeWords = (grade: CompositeGrade): string =>
  translate('gradeHighest', { grade, name: gradeName(grade) });

/** "3 days at grade 3", "1 day at grade 3". */
export const daysAtGradeThreeWords = (days: number): string => translate('gradeDaysAtThree', { count: days });
