/*
 * Holds the grading tables to their CSVs, cell by cell and in row order.
 */
import { compositeGradeRows, proCtcaeItemParts } from '../compositeGradeTable';
import { csvRows } from './gradeCsv';

const asCells = (row: readonly unknown[]) => row.map((cell) => (cell === null ? '' : String(cell)));

describe('the generated grading tables', () => {
  it.each([
    ['pro-ctcae-composite-grades.csv', compositeGradeRows],
    ['pro-ctcae-item-numbers.csv', proCtcaeItemParts],
  ] as const)('match %s row for row', (fileName, rows) => {
    expect(rows.map(asCells)).toEqual(csvRows(fileName));
  });

  it('hold each score combination once', () => {
    // A second row with the same first four cells would replace the earlier one in
    // compositeGrade's lookup map.
    const keys = compositeGradeRows.map((row) => row.slice(0, 4).join(','));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
