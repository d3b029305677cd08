import { readFileSync } from 'fs';
import { join } from 'path';

/** The cells of each row of one of the grading CSVs, header left out, read without the module under test. */
export function csvRows(fileName: string): string[][] {
  return readFileSync(join(__dirname, '..', 'data', fileName), 'utf8')
    .split(/\r?\n/)
    .slice(1)
    .filter((line) => line !== '')
    .map((line) => line.split(','));
}

/** The grade the published table gives an attribute set's scores, as "F+S" and [4, 1]. */
export function publishedGrade(attributes: string, scores: readonly number[]): number | undefined {
  const cells = ['F', 'S', 'I'].map((attribute) => {
    const index = attributes.split('+').indexOf(attribute);
    return index === -1 ? '' : String(scores[index]);
  });
  const row = csvRows('pro-ctcae-composite-grades.csv').find(
    ([set, ...rest]) => set === attributes && rest.slice(0, 3).join(',') === cells.join(','),
  );
  return row ? Number(row[4]) : undefined;
}
