import type { FollowingAttribute } from './types';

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
