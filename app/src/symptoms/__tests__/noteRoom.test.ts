/*
 * Checks that the room offered to a note keeps the check-in document within its byte limit. The
 * tests fill a note to exactly the length noteRoom returns, give every open question its longest
 * answer, and measure the UTF-8 size of the JSON text. Further cases pin the room at the full
 * limit and at zero, and show which characters are replaced when a note is saved.
 */
import { maxDocumentBytes, noteMaxLength, noteRoom, savedNoteText, utf8Length } from '../noteRoom';
import { symptoms } from '../symptoms';
import type { ResponseMeta } from '../types';

const bytesOf = (meta: ResponseMeta) => utf8Length(JSON.stringify(meta));

/** Every question of every chosen symptom answered with its longest answer, as a check-in may end. */
function answeredInFull(meta: ResponseMeta): ResponseMeta {
  const formValues = { ...meta.formValues };
  // Length is measured in UTF-8 bytes, not characters, and a tie keeps the earlier option. With no
  // starting value, reduce throws on an empty list, so each question needs at least one option.
  const longest = (values: readonly string[]) =>
    values.reduce((a, b) => (utf8Length(b) > utf8Length(a) ? b : a));
  for (const code of meta.activeSymptoms ?? []) {
    const item = symptoms.find((symptom) => symptom.code === code);
    if (!item) continue;
    formValues[code] ||= longest(item.options);
    for (const question of item.followingQuestions) {
      formValues[`${code}.${question.ctcaeAttribute}`] ||= longest(question.options);
    }
    // Notes use ??= where answers use ||=: an answer taken back to the empty text is filled in
    // again, but a note keeps whatever it holds. An empty note still counts, since its key takes
    // bytes in the JSON.
    formValues[`${code}.notes`] ??= '';
  }
  formValues.notes ??= '';
  return { ...meta, formValues };
}

const everySymptom = symptoms.map((item) => item.code);
// Characters that take the most room in the document's JSON text, three bytes each once escaped.
const heaviest = ['€', '"', '\n', '😀'.slice(0, 2)];

describe('the room of a note', () => {
  it.each<[string, ResponseMeta, string]>([
    ['a check-in just begun', { formValues: { COUGH: 'Yes' }, activeSymptoms: ['COUGH', 'NAUSEA'] }, 'notes'],
    ['every symptom of the library chosen', { formValues: {}, activeSymptoms: everySymptom }, 'COUGH.notes'],
    [
      'other notes filling most of the document',
      {
        formValues: { COUGH: 'Yes', 'COUGH.notes': 'é'.repeat(28_000), notes: 'x'.repeat(4_000) },
        activeSymptoms: ['COUGH', 'FEV', 'NAUSEA'],
      },
      'FEV.notes',
    ],
    [
      'the note itself long already',
      { formValues: { COUGH: 'No', 'COUGH.notes': '€'.repeat(30_000) }, activeSymptoms: ['COUGH'] },
      'COUGH.notes',
    ],
  ])('leaves every answer still to come room in the document: %s', (_case, meta, key) => {
    const room = noteRoom(meta, key);
    expect(room).toBeGreaterThanOrEqual(0);
    expect(room).toBeLessThanOrEqual(noteMaxLength);
    for (const character of heaviest) {
      // Room counts UTF-16 units, and the emoji takes two. For a room of 5 it is repeated three
      // times and cut from six units to five, which leaves half a character at the end.
      const text = character.repeat(Math.ceil(room / character.length)).slice(0, room);
      const written = answeredInFull({ ...meta, formValues: { ...meta.formValues, [key]: text } });
      expect(bytesOf(written)).toBeLessThanOrEqual(maxDocumentBytes);
    }
  });

  it('is the whole limit while the document has room, and shrinks with what the other notes take', () => {
    const start: ResponseMeta = { formValues: {}, activeSymptoms: everySymptom };
    expect(noteRoom(start, 'notes')).toBe(noteMaxLength);
    const crowded = { ...start, formValues: { 'COUGH.notes': 'x'.repeat(55_000) } };
    expect(noteRoom(crowded, 'notes')).toBeLessThan(noteMaxLength);
    expect(noteRoom(crowded, 'notes')).toBeGreaterThan(0);
    // The note's own old text takes no room from it.
    expect(noteRoom(crowded, 'COUGH.notes')).toBe(noteMaxLength);
    // A single note as long as the whole limit already overfills the document, so the room must
    // stop at zero and not go negative.
    const full = { ...start, formValues: { 'COUGH.notes': 'x'.repeat(maxDocumentBytes) } };
    expect(noteRoom(full, 'notes')).toBe(0);
  });
});

describe('a note as it is saved', () => {
  // Each replaced character gives exactly one in return, so the length stays the same: form feed
  // and bell become spaces, the last of them kept at the end, and a lone surrogate becomes U+FFFD.
  it.each([
    ['text as typed, with tabs and line breaks', 'Tired\tafter\r\nlunch 😀', 'Tired\tafter\r\nlunch 😀'],
    ['a pasted form feed and bell', 'page\u000cone\u0007', 'page one '],
    ['half of a character', 'broken \ud83d here', 'broken \ufffd here'],
  ])('keeps %s', (_case, typed, saved) => {
    expect(savedNoteText(typed)).toBe(saved);
  });
});
