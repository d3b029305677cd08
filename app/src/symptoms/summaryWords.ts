import { translate } from '@/i18n/translate';

import { calculateSurveySummary } from './calculateSurveySummary';
import { readResponseMeta } from './responseMeta';
import type { FormValues, SurveyResponse, SymptomSummaryEntry } from './types';

/** Between the answers of one symptom. */
const answerSeparator = ' · ';

/**
 * Whether a summary row has no answer to show: a chosen symptom never answered, or one whose presence
 * answer was taken back. Such a row is drawn like an unanswered one, whatever answers lie hidden.
 */
export function isUnanswered(row: SymptomSummaryEntry, formValues: FormValues): boolean {
  return row.severity === undefined || !formValues[row.code];
}

/**
 * What a day summary row says in words, each answer named on its own scale ("Almost constantly ·
 * Moderate") in the order the symptom asks them; a presence answer other than "Yes" as itself; "Yes"
 * with nothing after it as "Present"; no answer as "Not answered". Translated.
 */
export function summaryRowWords(row: SymptomSummaryEntry, formValues: FormValues): string {
  if (isUnanswered(row, formValues)) return translate('trackNotAnswered');
  const presence = formValues[row.code] ?? '';
  if (presence !== 'Yes') return translate(presence);
  const answers = row.followingQuestions.flatMap(({ currentValue, options }) =>
    currentValue && options.includes(currentValue) ? [translate(currentValue)] : [],
  );
  return answers.length ? answers.join(answerSeparator) : translate('Present');
}

/** A response in words, symptom by symptom as its day summary lists them: "Nausea: Rarely · Mild; Cough: No". */
export function responseWords(response: SurveyResponse): string {
  const { formValues } = readResponseMeta(response);
  return calculateSurveySummary(response)
    .map((row) =>
      translate('trackSymptomAnswers', {
        symptom: translate(row.term),
        answers: summaryRowWords(row, formValues),
      }),
    )
    .join('; ');
}
