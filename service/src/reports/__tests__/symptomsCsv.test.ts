/*
 * Pins down the CSV export's output: how a single cell is escaped, and which rows a stored
 * response document turns into. Each test walks a table of inputs with their exact expected text,
 * so a change in column order, quoting or row order shows up here. The row tests go through the
 * whole export and strip what surrounds the rows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { SurveyResponseRow } from '../../db/DatabaseTables.ts';
import { csvCell, symptomsCsv } from '../symptomsCsv.ts';

describe('csvCell', () => {
  // Only the first character counts for the apostrophe, so "mid = sign" stays as it is. The
  // apostrophe goes in before quoting and so ends up inside the quotes, as the HYPERLINK case
  // shows. A leading tab needs the apostrophe alone, a leading carriage return needs both.
  it('quotes what RFC 4180 asks and defuses what a spreadsheet would run', () => {
    const cases: [string, string][] = [
      ['plain text', 'plain text'],
      ['', ''],
      ['a,b', '"a,b"'],
      ['say "hi"', '"say ""hi"""'],
      ['two\nlines', '"two\nlines"'],
      ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
      ['+33 6 12', "'+33 6 12"],
      ['-2', "'-2"],
      ['@cmd', "'@cmd"],
      ['\tindent', "'\tindent"],
      ['\rreturn', `"'\rreturn"`],
      ['=HYPERLINK("x","y")', `"'=HYPERLINK(""x"",""y"")"`],
      ['mid = sign', 'mid = sign'],
    ];
    for (const [value, cell] of cases) assert.equal(csvCell(value), cell, JSON.stringify(value));
  });
});

describe('symptomsCsv', () => {
  // csv_rows is null so that the rows are built from meta; stored rows would be copied out unread.
  const response = (meta: unknown): SurveyResponseRow => ({
    id: 'r1',
    profile_id: 'p1',
    survey_code: '004-symptom-track',
    is_summary: 0,
    starting_on: '2024-01-05',
    ending_on: '2024-01-05',
    meta: JSON.stringify(meta),
    csv_rows: null,
    version: 1,
    created_at: '',
    updated_at: '',
  });
  // Drops the header and the empty string that split leaves after the last line end. This holds
  // while no cell contains a CRLF itself.
  const rowsOf = (meta: unknown) =>
    symptomsCsv([response(meta)])
      .split('\r\n')
      .slice(1, -1);

  // In the first case GAS.notes comes after the NAUSEA answers yet must still land in the GAS row.
  // COUGH is listed first among the active symptoms but comes last, having no answer.
  it('lists answered symptoms in answer order, then chosen unanswered ones, and keeps a lone note', () => {
    const cases: { meta: unknown; rows: string[] }[] = [
      {
        meta: {
          formValues: {
            GAS: 'Yes',
            NAUSEA: 'Yes',
            'NAUSEA.F': 'Rarely',
            'NAUSEA.I': 'Not at all',
            'GAS.notes': 'x',
          },
          activeSymptoms: ['COUGH', 'GAS', 'NAUSEA'],
        },
        rows: [
          '2024-01-05,2024-01-05,one day,004-symptom-track,GAS,Yes,,,,x,',
          '2024-01-05,2024-01-05,one day,004-symptom-track,NAUSEA,Yes,Rarely,,Not at all,,',
          '2024-01-05,2024-01-05,one day,004-symptom-track,COUGH,,,,,,',
        ],
      },
      {
        meta: { formValues: { notes: 'only a note' }, activeSymptoms: [] },
        rows: ['2024-01-05,2024-01-05,one day,004-symptom-track,,,,,,,only a note'],
      },
      { meta: { anything: 'else' }, rows: ['2024-01-05,2024-01-05,one day,004-symptom-track,,,,,,,'] },
    ];
    for (const { meta, rows } of cases) assert.deepEqual(rowsOf(meta), rows, JSON.stringify(meta));
  });
});
