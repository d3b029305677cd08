import dayjs from 'dayjs';

import { format, isDateText } from './dates';
import { dayNotesKey, isSymptomNotesKey, readResponseMeta } from './responseMeta';
import { getSurveyResponseByDate } from './responses';
import { compareCodes, findSymptom, symptomsSorted } from './symptoms';
import type { FormValues, ResponseMeta, SurveyCriteria, SurveyResponse } from './types';

type Responses = readonly SurveyResponse[] | null | undefined;
type Periods = readonly Pick<SurveyCriteria, 'responseStartingOn' | 'responseEndingOn'>[] | null | undefined;

/** The presence answer of a symptom that is not there. */
const absent = 'No';

/** Whether one of the responses (or of the periods of answers not yet stored) covers a day of the period. */
export function periodHasCheckIn(period: SurveyCriteria, responses: Periods): boolean {
  return (responses ?? []).some(
    ({ responseStartingOn, responseEndingOn }) =>
      isDateText(responseStartingOn) &&
      isDateText(responseEndingOn) &&
      responseStartingOn <= period.responseEndingOn &&
      period.responseStartingOn <= responseEndingOn,
  );
}

/**
 * The document of a check-in that answered "No" for each of `codes`, as the question flow writes it:
 * the answers in the order the flow asks them (the library's), the chosen symptoms ascending. None when
 * no code is a symptom of the library.
 */
export function feelingFineDocument(codes: readonly string[]): ResponseMeta | undefined {
  const chosen = new Set(codes);
  const asked = symptomsSorted.filter((item) => chosen.has(item.code)).map((item) => item.code);
  if (asked.length === 0) return undefined;
  return {
    formValues: Object.fromEntries(asked.map((code) => [code, absent])),
    activeSymptoms: [...asked].sort(compareCodes),
  };
}

/**
 * Today's document copied from the check-in that covers yesterday: every answer it holds, without its
 * notes (a note speaks of its own day), and the same symptoms. None when yesterday has no check-in, or
 * one without answers.
 */
export function sameAsYesterdayDocument(todayDate: string, responses: Responses): ResponseMeta | undefined {
  const yesterday = dayjs(todayDate).subtract(1, 'day').format(format);
  const response = getSurveyResponseByDate(yesterday, responses);
  if (!response) return undefined;
  const { formValues, activeSymptoms } = readResponseMeta(response);
  const answers: FormValues = {};
  for (const [key, value] of Object.entries(formValues)) {
    // An answer taken back is stored as the empty text: nothing to copy.
    if (key === dayNotesKey || isSymptomNotesKey(key) || typeof value !== 'string' || value === '') continue;
    answers[key] = value;
  }
  if (Object.keys(answers).length === 0) return undefined;
  return { formValues: answers, activeSymptoms: [...activeSymptoms] };
}

/**
 * The symptoms of the latest check-in (the one whose period ends last), as the welcome card offers them
 * again: the library's codes among its chosen symptoms, or among its answers for a document that names
 * none. Empty before the first check-in.
 */
export function lastCheckInSymptoms(responses: Responses): string[] {
  const latest = [...(responses ?? [])]
    .filter((response) => isDateText(response.responseEndingOn))
    .sort(
      (a, b) =>
        compareCodes(a.responseEndingOn, b.responseEndingOn) ||
        compareCodes(a.responseStartingOn, b.responseStartingOn),
    )
    .at(-1);
  if (!latest) return [];
  const { formValues, activeSymptoms } = readResponseMeta(latest);
  const named = activeSymptoms.length > 0 ? activeSymptoms : Object.keys(formValues);
  return [...new Set(named)].filter((code) => findSymptom(code)).sort(compareCodes);
}
