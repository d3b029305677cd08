import type { SurveyResponseRow } from '../db/DatabaseTables.ts';

export const symptomsCsvColumns = [
  'Start date',
  'End date',
  'Period',
  'Survey code',
  'Symptom',
  'Presence',
  'Frequency',
  'Severity',
  'Interference',
  'Symptom note',
  'General note',
] as const;

// A spreadsheet would run a cell starting with one of these as a formula.
const formulaStart = /^[=+\-@\t\r]/;

export function csvCell(value: string): string {
  const safe = formulaStart.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

type ResponseDocument = { formValues: Record<string, unknown>; activeSymptoms: string[] };

// The stored document is any JSON object, so every member is checked before it is read.
function responseDocument(meta: string): ResponseDocument {
  const { formValues, activeSymptoms } = JSON.parse(meta) as {
    formValues?: unknown;
    activeSymptoms?: unknown;
  };
  return {
    formValues:
      typeof formValues === 'object' && formValues !== null && !Array.isArray(formValues)
        ? (formValues as Record<string, unknown>)
        : {},
    activeSymptoms: Array.isArray(activeSymptoms)
      ? activeSymptoms.filter((code): code is string => typeof code === 'string')
      : [],
  };
}

// The symptoms of a response: answered ones in the order they were first written, then chosen ones
// that were never answered.
function symptomCodes(formValues: Record<string, unknown>, activeSymptoms: string[]): string[] {
  const codes = new Set<string>();
  for (const key of Object.keys(formValues)) {
    if (key === 'notes') continue;
    const dot = key.indexOf('.');
    codes.add(dot === -1 ? key : key.slice(0, dot));
  }
  for (const code of activeSymptoms) codes.add(code);
  codes.delete('');
  return [...codes];
}

// One row per response and symptom, and one row for a response that names no symptom, so that no
// general note is lost.
export function symptomsCsv(responses: SurveyResponseRow[]): string {
  const rows: string[][] = [[...symptomsCsvColumns]];
  for (const response of responses) {
    const { formValues, activeSymptoms } = responseDocument(response.meta);
    const period = [
      response.starting_on,
      response.ending_on,
      response.is_summary === 1 ? 'several days' : 'one day',
      response.survey_code,
    ];
    const generalNote = text(formValues.notes);
    const codes = symptomCodes(formValues, activeSymptoms);
    if (codes.length === 0) rows.push([...period, '', '', '', '', '', '', generalNote]);
    for (const code of codes) {
      const answer = (suffix: string) => text(formValues[`${code}${suffix}`]);
      rows.push([
        ...period,
        code,
        answer(''),
        answer('.F'),
        answer('.S'),
        answer('.I'),
        answer('.notes'),
        generalNote,
      ]);
    }
  }
  return rows.map((row) => row.map(csvCell).join(',') + '\r\n').join('');
}
