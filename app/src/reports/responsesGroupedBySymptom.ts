import { compositeGrade } from '@/symptoms/grade/compositeGrade';
import { options } from '@/symptoms/options';
import { dayNotesKey, readResponseMeta } from '@/symptoms/responseMeta';
import { calculateFollowingQuestionSeverity, calculatePresenceSeverity } from '@/symptoms/severity';
import type { OptionSeverity, SurveyResponse } from '@/symptoms/types';

import { calendarDays } from './calendarDays';
import type { EntryAttribute, NoteEntry, SymptomGroup, SymptomsGrouped } from './types';

type Response = Pick<SurveyResponse, 'responseStartingOn' | 'responseEndingOn' | 'isSummary' | 'meta'>;

const followingAttributes: ReadonlySet<string> = new Set(['S', 'F', 'I']);

// A value that is not text (a malformed document) reads as the empty answer.
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function answerSeverity(key: string, attribute: EntryAttribute, answer: string): OptionSeverity {
  if (attribute === 'P') return calculatePresenceSeverity(answer);
  // The fever question asks for a temperature, not a severity.
  const scaleCode = key === 'FEV.S' ? 'S_TEMP' : attribute;
  return calculateFollowingQuestionSeverity(answer, undefined, scaleCode, options);
}

function noteEntry(response: Response, notes: string): NoteEntry {
  return {
    isSummary: response.isSummary === true,
    responseStartingOn: String(response.responseStartingOn),
    responseEndingOn: String(response.responseEndingOn),
    notes,
  };
}

/**
 * The summary of the period from `startingOn` to `endingOn` (both included) over every response.
 * A response belongs to the period by its first day alone; a summary response then stands for
 * every day it covers, even past `endingOn`. Symptoms are registered from every response's
 * `activeSymptoms`, in the period or not, so the result lists each symptom ever followed. Each
 * symptom's composite grade goes with its presence answer, for every day the response covers.
 * The result shares no object with the input.
 */
export function responsesGroupedBySymptom(
  responses: readonly Response[],
  startingOn: string,
  endingOn: string,
): SymptomsGrouped {
  const groups = new Map<string, SymptomGroup>();
  const daysPresent = new Map<string, number>();
  const summaryNotes: NoteEntry[] = [];
  let daysTracked = 0;
  let daysSummarized = 0;

  for (const response of responses) {
    const { formValues, activeSymptoms } = readResponseMeta(response);
    for (const code of activeSymptoms) {
      if (groups.has(code)) continue;
      groups.set(code, { notes: [] });
      daysPresent.set(code, 0);
    }

    const first = response.responseStartingOn;
    if (typeof first !== 'string' || first < startingOn || first > endingOn) continue;
    daysTracked += 1;
    if (response.isSummary) daysSummarized += 1;
    const days = response.isSummary ? calendarDays(first, asText(response.responseEndingOn)) : [first];

    for (const key of Object.keys(formValues)) {
      const value = asText(formValues[key]);
      if (key === dayNotesKey) {
        if (value !== '') summaryNotes.push(noteEntry(response, value));
        continue;
      }
      const dot = key.indexOf('.');
      const code = dot === -1 ? key : key.slice(0, dot);
      const attribute = dot === -1 ? 'P' : key.slice(dot + 1);
      const group = groups.get(code);
      if (!group) continue;

      if (attribute === dayNotesKey) {
        // A removed note is kept as the empty text; it is no note.
        if (value !== '') group.notes.push(noteEntry(response, value));
        continue;
      }
      if (attribute !== 'P' && !followingAttributes.has(attribute)) continue;
      const entryAttribute = attribute as EntryAttribute;

      if (entryAttribute === 'P') {
        if (value === 'Yes') {
          // Not clipped to the period: a summary reaching past its end counts every day it covers.
          daysPresent.set(code, (daysPresent.get(code) ?? 0) + days.length);
        }
        const grade = compositeGrade(code, formValues);
        if (grade !== undefined) {
          const grades = (group.grades ??= []);
          for (const date of days) grades.push({ date, grade });
        }
      }
      const { optionSeverity, scale } = answerSeverity(key, entryAttribute, value);
      const entries = (group[entryAttribute] ??= []);
      for (const date of days) entries.push({ date, severity: optionSeverity, severityScale: scale });
    }
  }

  return {
    startingOn,
    endingOn,
    daysTracked,
    daysSummarized,
    // fromEntries defines own properties, so no code (not even "__proto__") reaches a prototype.
    daysPresentInReportingPeriod: Object.fromEntries(daysPresent),
    daysInReportingPeriod: calendarDays(startingOn, endingOn).length,
    symptoms: Object.fromEntries(groups),
    summaryNotes,
    isEmpty: responses.length === 0,
  };
}
