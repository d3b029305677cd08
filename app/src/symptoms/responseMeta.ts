import type { FollowingAttribute, FormValues, ResponseMeta, SurveyResponse } from './types';

/** Key of the note on the whole day or period. */
export const dayNotesKey = 'notes';

/** Key of a following answer, as "NAUSEA.F". */
export function followingAnswerKey(code: string, attribute: FollowingAttribute): string {
  return `${code}.${attribute}`;
}

/** Key of the note on one symptom, as "NAUSEA.notes". */
export function symptomNotesKey(code: string): string {
  return `${code}.${dayNotesKey}`;
}

/** Per-symptom note keys: "notes" found after the first character; the day's own "notes" is not one. */
export function isSymptomNotesKey(key: string): boolean {
  return key.indexOf(dayNotesKey, 1) !== -1;
}

type ReadableMeta = { formValues: FormValues; activeSymptoms: readonly string[] };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answers and chosen symptoms of a response. Documents written by older versions or other
 * clients may lack a member; a missing or malformed one reads as empty.
 */
export function readResponseMeta(response: Pick<SurveyResponse, 'meta'> | null | undefined): ReadableMeta {
  const meta: unknown = response?.meta;
  if (!isObject(meta)) return { formValues: {}, activeSymptoms: [] };
  const formValues = isObject(meta.formValues) ? (meta.formValues as FormValues) : {};
  const activeSymptoms = Array.isArray(meta.activeSymptoms)
    ? meta.activeSymptoms.filter((code): code is string => typeof code === 'string')
    : [];
  return { formValues, activeSymptoms };
}

/**
 * The whole document to send after one answer or note changes: the stored answers with `key` set
 * (a changed value keeps its key's place), and the check-in's chosen symptoms when given, else the
 * stored ones. Only the two known members are written.
 */
export function responseMetaWith(
  response: Pick<SurveyResponse, 'meta'> | null | undefined,
  key: string,
  value: string,
  activeSymptoms?: readonly string[],
): ResponseMeta {
  const stored = readResponseMeta(response);
  return {
    formValues: { ...stored.formValues, [key]: value },
    activeSymptoms: [...(activeSymptoms ?? stored.activeSymptoms)],
  };
}
