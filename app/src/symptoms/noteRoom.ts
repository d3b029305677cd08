import { dayNotesKey, followingAnswerKey, symptomNotesKey } from './responseMeta';
import { findSymptom } from './symptoms';
import type { FormValues, ResponseMeta } from './types';

/** The service keeps a response's whole document up to this many bytes of JSON text (UTF-8). */
export const maxDocumentBytes = 64 * 1024;

/** The longest note, in characters, when the document has room for it. */
export const noteMaxLength = 2000;

// The most one character of a note takes in the document's JSON text: three bytes of UTF-8 (a
// character beyond the first plane is two at four bytes; a quote, tab or line break is escaped to two).
const bytesPerCharacter = 3;

/** Bytes of the text in UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

const longest = (values: readonly string[]) =>
  values.reduce((found, value) => (utf8Length(value) > utf8Length(found) ? value : found), '');

/**
 * The document with every question of its chosen symptoms answered (the longest answer of each
 * scale where none is given yet) and every note key present: the most the answers still to come
 * can make of it.
 */
function fullDocument(meta: ResponseMeta): ResponseMeta {
  const formValues: FormValues = { ...meta.formValues };
  const fill = (key: string, value: string) => {
    if (!formValues[key]) formValues[key] = value;
  };
  for (const code of meta.activeSymptoms ?? []) {
    const item = findSymptom(code);
    if (!item) continue;
    fill(code, longest(item.options));
    for (const question of item.followingQuestions) {
      fill(followingAnswerKey(code, question.ctcaeAttribute), longest(question.options));
    }
    if (!(symptomNotesKey(code) in formValues)) formValues[symptomNotesKey(code)] = '';
  }
  if (!(dayNotesKey in formValues)) formValues[dayNotesKey] = '';
  return { ...meta, formValues };
}

/**
 * How many characters the note under `key` may hold: `noteMaxLength`, or fewer when the document,
 * with the other notes as they are and room kept for every answer still to come, leaves less.
 * Any text of that length fits, whatever its characters.
 */
export function noteRoom(meta: ResponseMeta, key: string): number {
  const withoutNote = fullDocument({ ...meta, formValues: { ...meta.formValues, [key]: '' } });
  const roomBytes = maxDocumentBytes - utf8Length(JSON.stringify(withoutNote));
  return Math.max(0, Math.min(noteMaxLength, Math.floor(roomBytes / bytesPerCharacter)));
}

// Control characters other than tabs and line breaks: nothing a keyboard types, and the service
// refuses a document holding one.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;

// A surrogate pair, or half of one left alone (which JSON would write as a six-byte escape).
const surrogates = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/**
 * A note as it is saved: a pasted control character becomes a space and a broken character the
 * replacement mark, so that the service takes it and it stays within its room.
 */
export function savedNoteText(text: string): string {
  return text
    .replace(controlCharacters, ' ')
    .replace(surrogates, (found) => (found.length === 2 ? found : '\ufffd'));
}
