import type { NoteEntry, SymptomGroup } from '../types';

/** Type of a note on the whole day or period rather than on one symptom. */
export const generalNoteType = 'NO_SYMPTOM_SPECIFIED';

/** A note as the report prints it: the entry, the symptom it is about, and its length. */
export type NoteItem = NoteEntry & { type: string; charCount: number };

/** The notes of one date key ("2019-03-05", or "2019-03-01_2019-03-03" for a summary). */
export type NoteGroup = { dateKey: string; notes: NoteItem[] };

/** What one notes page holds, in date order. */
export type NoteSheet = { groups: NoteGroup[] };

/** Characters that fill one sheet, and what a date heading counts for. */
export const sheetBudget = 2500;
export const dateHeadingWeight = 50;

export function dateKeyOf(note: NoteEntry): string {
  return note.isSummary ? `${note.responseStartingOn}_${note.responseEndingOn}` : note.responseEndingOn;
}

const item = (note: NoteEntry, type: string): NoteItem => ({ ...note, type, charCount: note.notes.length });

/** General notes first (one per date key), then each symptom's notes in symptom order. */
export function noteGroups(
  summaryNotes: readonly NoteEntry[],
  symptoms: Readonly<Record<string, SymptomGroup>>,
): NoteGroup[] {
  const groups = new Map<string, NoteItem[]>();
  for (const note of summaryNotes) groups.set(dateKeyOf(note), [item(note, generalNoteType)]);
  for (const [code, group] of Object.entries(symptoms)) {
    for (const note of group.notes) {
      const key = dateKeyOf(note);
      const list = groups.get(key);
      if (list) list.push(item(note, code));
      else groups.set(key, [item(note, code)]);
    }
  }
  // Texts sort as dates, and a single day before a period that starts on it.
  return [...groups.keys()].sort().map((dateKey) => ({ dateKey, notes: groups.get(dateKey) ?? [] }));
}

const weightOf = (group: NoteGroup) =>
  group.notes.reduce((sum, note) => sum + note.charCount, dateHeadingWeight);

/** Where to cut a text so that its first part has at most `room` characters: after a space when one is near. */
function cutPoint(text: string, room: number): number {
  for (let index = room - 1; index >= room * 0.8; index -= 1) {
    if (/\s/.test(text[index])) return index + 1;
  }
  // Never between the two halves of a character outside the basic plane.
  const code = text.charCodeAt(room - 1);
  return code >= 0xd800 && code <= 0xdbff ? room - 1 : room;
}

/**
 * A group longer than a sheet cut into sheet-sized runs, each under its own copy of the date
 * heading. A note that does not fit is split, never dropped.
 */
function splitGroup(group: NoteGroup): NoteGroup[] {
  const runs: NoteGroup[] = [];
  let run: NoteItem[] = [];
  let room = sheetBudget - dateHeadingWeight;
  for (const note of group.notes) {
    let rest = note.notes;
    while (rest.length > room) {
      const cut = cutPoint(rest, room);
      if (cut > 0) run.push({ ...note, notes: rest.slice(0, cut), charCount: cut });
      runs.push({ dateKey: group.dateKey, notes: run });
      run = [];
      rest = rest.slice(cut);
      room = sheetBudget - dateHeadingWeight;
    }
    run.push({ ...note, notes: rest, charCount: rest.length });
    room -= rest.length;
  }
  runs.push({ dateKey: group.dateKey, notes: run });
  return runs;
}

/**
 * The notes pages. Each group goes on the sheet that its running total reaches (total ÷ budget,
 * rounded down), and sheets that receive nothing make no page. So that no note is cut off at a
 * sheet's edge, a sheet takes no more than the budget: a group that does not fit in what is left
 * of its sheet moves on to the next one, and a group longer than a whole sheet starts on a sheet of
 * its own and continues on as many further sheets as it needs.
 */
export function noteSheets(groups: readonly NoteGroup[]): NoteSheet[] {
  const sheets: NoteSheet[] = [];
  let total = 0;
  let current: NoteSheet | undefined;
  let sheetNumber = -1;
  let room = 0;
  const startSheet = (number: number) => {
    current = { groups: [] };
    sheets.push(current);
    sheetNumber = number;
    room = sheetBudget;
  };

  for (const group of groups) {
    const weight = weightOf(group);
    total += weight;
    const target = Math.floor(total / sheetBudget);
    if (!current || target > sheetNumber) startSheet(Math.max(target, sheetNumber + 1));
    if (weight > room && room < sheetBudget) startSheet(sheetNumber + 1);
    if (weight <= room) {
      current?.groups.push(group);
      room -= weight;
      continue;
    }
    splitGroup(group).forEach((run, index) => {
      if (index > 0) startSheet(sheetNumber + 1);
      current?.groups.push(run);
      room -= weightOf(run);
    });
  }
  return sheets;
}
