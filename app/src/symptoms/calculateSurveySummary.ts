import { followingAnswerKey, readResponseMeta, symptomNotesKey } from './responseMeta';
import { calculateSeverity } from './severity';
import { compareCodes, findSymptom } from './symptoms';
import type { SurveyResponse, SymptomSummaryEntry } from './types';

/**
 * The rows of a day summary: answered symptoms in the order they were first answered, then chosen
 * but unanswered ones in code order. Codes outside the library are left out.
 */
export function calculateSurveySummary(response: SurveyResponse): SymptomSummaryEntry[] {
  const { formValues, activeSymptoms } = readResponseMeta(response);
  const rows = new Map<string, SymptomSummaryEntry>();

  for (const key of Object.keys(formValues)) {
    const item = findSymptom(key);
    if (!item) continue;
    const followingQuestions = item.followingQuestions.map((question) => ({
      ...question,
      currentValue: formValues[followingAnswerKey(item.code, question.ctcaeAttribute)],
    }));
    rows.set(item.code, {
      ...item,
      followingQuestions,
      notes: formValues[symptomNotesKey(item.code)],
      severity: calculateSeverity(followingQuestions),
    });
  }

  for (const code of [...activeSymptoms].sort(compareCodes)) {
    const item = findSymptom(code);
    if (item && !rows.has(code)) rows.set(code, item);
  }

  return [...rows.values()];
}
