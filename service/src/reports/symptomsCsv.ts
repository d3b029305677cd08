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
// Either that or a character that needs quoting; most cells have neither, and pass one test.
const needsCare = /^[=+\-@\t\r]|[",\r\n]/;

export function csvCell(value: string): string {
  if (!needsCare.test(value)) return value;
  const safe = formulaStart.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

function cellOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return csvCell(typeof value === 'string' ? value : JSON.stringify(value));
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

// The columns after Symptom that a key's suffix fills: "<code>" itself is the presence answer.
function answerColumn(key: string, dot: number): number | undefined {
  if (dot === -1) return 0;
  const suffix = key.length - dot - 1;
  if (suffix === 1) {
    const letter = key[dot + 1];
    return letter === 'F' ? 1 : letter === 'S' ? 2 : letter === 'I' ? 3 : undefined;
  }
  return suffix === 5 && key.endsWith('notes') ? 4 : undefined;
}

// The answer cells of each symptom of a response (presence, frequency, severity, interference, note), in
// one pass over its answers: answered symptoms in the order they were first written, then chosen ones
// that were never answered. A symptom's answers are usually written together, so a repeat of the last
// code is found without a lookup.
function answersBySymptom(
  formValues: Record<string, unknown>,
  activeSymptoms: string[],
): Map<string, string[]> {
  const bySymptom = new Map<string, string[]>();
  let previous = '';
  let previousCells: string[] | undefined;
  for (const key of Object.keys(formValues)) {
    if (key === 'notes') continue;
    const dot = key.indexOf('.');
    const code = dot === -1 ? key : key.slice(0, dot);
    if (code === '') continue;
    let cells = code === previous ? previousCells : bySymptom.get(code);
    if (!cells) {
      cells = ['', '', '', '', ''];
      bySymptom.set(code, cells);
    }
    previous = code;
    previousCells = cells;
    const column = answerColumn(key, dot);
    if (column !== undefined) cells[column] = cellOf(formValues[key]);
  }
  for (const code of activeSymptoms) {
    if (code !== '' && !bySymptom.has(code)) bySymptom.set(code, ['', '', '', '', '']);
  }
  return bySymptom;
}

// A response as the export reads it: its stored rows, or else its document to make them from (the
// export reads the document only then).
export type CsvResponse = Pick<
  SurveyResponseRow,
  'starting_on' | 'ending_on' | 'is_summary' | 'survey_code' | 'csv_rows'
> & { meta: string | null };

export const symptomsCsvHeader = `${symptomsCsvColumns.join(',')}\r\n`;

// The rows of these responses: one per response and symptom, and one for a response that names no
// symptom, so that no general note is lost. The cells shared by a response's rows are written once.
export function symptomsCsvRows(responses: CsvResponse[]): string {
  let rows = '';
  for (const response of responses) {
    if (response.csv_rows !== null) {
      rows += response.csv_rows;
      continue;
    }
    const { formValues, activeSymptoms } = responseDocument(response.meta ?? '{}');
    const period =
      `${csvCell(response.starting_on)},${csvCell(response.ending_on)},` +
      `${response.is_summary === 1 ? 'several days' : 'one day'},${csvCell(response.survey_code)},`;
    const rowEnd = `,${cellOf(formValues.notes)}\r\n`;
    const bySymptom = answersBySymptom(formValues, activeSymptoms);
    if (bySymptom.size === 0) rows += `${period},,,,,${rowEnd}`;
    for (const [code, cells] of bySymptom) rows += `${period}${csvCell(code)},${cells.join(',')}${rowEnd}`;
  }
  return rows;
}

export function symptomsCsv(responses: CsvResponse[]): string {
  return symptomsCsvHeader + symptomsCsvRows(responses);
}
