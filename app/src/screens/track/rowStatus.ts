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
  if (row.followingQuestions.length === 0) return 'Present';
  // The grades are named after the severity scale's answers, "None" to "Very Severe".
  return options.S[row.severity] ?? 'Present';
}
