import { options } from '@/symptoms/options';
import type { FormValues, SymptomSummaryEntry } from '@/symptoms/types';

/**
 * Catalogue key of the words that say what a day summary row's colour shows: its severity grade, or
 * what was answered when the grade says nothing (an absent symptom, one without following questions,
 * one not answered at all). Colour alone would leave some readers without it.
 */
export function rowStatusKey(row: SymptomSummaryEntry, formValues: FormValues): string {
  const presence = formValues[row.code];
  if (row.severity === undefined || !presence) return 'trackNotAnswered';
  if (presence !== 'Yes') return presence;
  // The answer that set the grade; none when no following answer is on its scale yet.
  const grading = row.followingQuestions.find(
    ({ currentValue, options: scale }) =>
      currentValue !== undefined && scale.indexOf(currentValue) === row.severity,
  );
  if (!grading?.currentValue) return 'Present';
  // The temperature scale has three bands, not grades: its band says more than a grade name would.
  if (grading.options.length !== options.S.length) return grading.currentValue;
  // The grades are named after the severity scale's answers, "None" to "Very Severe".
  return options.S[row.severity] ?? 'Present';
}
