import type { FollowingAttribute, FormValues, ResponseMeta, SurveyResponse } from './types';
import { compareCodes } from './symptoms';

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

/** The document of a response as a new value of its own, well formed whatever was received. */
export function responseMetaOf(response: Pick<SurveyResponse, 'meta'> | null | undefined): ResponseMeta {
  const { formValues, activeSymptoms } = readResponseMeta(response);
  return { formValues: { ...formValues }, activeSymptoms: [...activeSymptoms] };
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

/**
 * When the two documents of a merge were written: `local` on this device's clock (milliseconds since the
 * epoch), `stored` on the service's (ISO 8601 text; none from a service that does not say).
 */
export type WriteTimes = { local: number; stored?: string | null };

/**
 * The document that keeps every answer of two saves of one period built on the same stored document
 * `base` (none when nothing was stored): `local`, the save in hand, and `stored`, what another device or
 * tab stored since. Every symptom and note of both; a key both changed from `base` takes the answer of
 * the document written later, the local one when the times do not tell. A key one side lacks comes from
 * the other: documents never drop a key, so a missing one is one that writer never saw (an older client
 * sends its own document whole). Keys keep the stored order, the local ones new to it follow in theirs.
 */
export function mergeResponseMeta(
  base: ResponseMeta | null,
  local: ResponseMeta,
  stored: ResponseMeta,
  times: WriteTimes,
): ResponseMeta {
  const before = readResponseMeta(base ? { meta: base } : null);
  const mine = readResponseMeta({ meta: local });
  const theirs = readResponseMeta({ meta: stored });
  const changed = (formValues: FormValues, key: string) =>
    !(key in before.formValues) || before.formValues[key] !== formValues[key];
  // Two clocks, the device's and the service's: a phone set minutes wrong can order two answers to one
  // question given minutes apart the wrong way. Only these keys depend on them.
  const storedLater = Date.parse(times.stored ?? '') > times.local;
  const formValues: FormValues = { ...theirs.formValues };
  for (const [key, value] of Object.entries(mine.formValues)) {
    if (!(key in formValues)) formValues[key] = value;
    else if (changed(mine.formValues, key) && !(storedLater && changed(theirs.formValues, key))) {
      formValues[key] = value;
    }
  }
  const activeSymptoms = [...new Set([...theirs.activeSymptoms, ...mine.activeSymptoms])].sort(compareCodes);
  return { formValues, activeSymptoms };
}
