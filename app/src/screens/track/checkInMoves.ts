import { drawnFields } from '@/forms/drawnFields';
import type { DrawnField } from '@/forms/drawnFields';
import type { FormDefinition, FormPage, ValueMap } from '@/forms/types';
import type { FormValues } from '@/symptoms/types';

/** Where the flow goes after a question: the page's next question, the symptom's summary, or past it. */
export type CheckInMove = 'nextQuestion' | 'nextSummary' | 'skipSummary';

/** The questions a page shows over the values; hidden ones take no position. */
export function shownQuestions(page: FormPage, values: ValueMap): DrawnField[] {
  return drawnFields(page.questions, { getValues: () => values });
}

/**
 * The move after question `currentQuestion`. Past the last question shown, "No" skips the summary and
 * every other presence answer (the SEX items' others, the empty text, none) opens it.
 */
export function nextMove(
  page: FormPage,
  currentQuestion: number,
  stored: FormValues,
  values: ValueMap,
): CheckInMove {
  const code = page.symptomCode ?? '';
  const presence = stored[code] ? stored[code] : values[code];
  const lastQuestion = shownQuestions(page, values).length - 1;
  if (currentQuestion < lastQuestion) return 'nextQuestion';
  return presence === 'No' ? 'skipSummary' : 'nextSummary';
}

/** A place in the question flow: a symptom's page and a question among those it shows. */
export type QuestionPlace = { currentPage: number; currentQuestion: number };

/**
 * The questions of the form still without an answer (none stored, or one taken back), in the order the
 * flow asks them; a symptom's following questions count once its presence answer is "Yes".
 */
export function unansweredQuestions(form: FormDefinition, values: FormValues): QuestionPlace[] {
  return form.pages.flatMap((page, currentPage) =>
    shownQuestions(page, values).flatMap(({ spec }, currentQuestion) =>
      values[spec.code] ? [] : [{ currentPage, currentQuestion }],
    ),
  );
}
