/*
 * Runs three days of answers through grouping and the full report, then checks how the composite
 * grade appears on the overview and on the detail page. One set of responses serves every test and
 * covers a symptom with grades, one that has none by nature and one whose answers are incomplete.
 * The tests cut the HTML into sheets, then into tables or rows, and compare their text.
 */
import type { FormValues } from '@/symptoms/types';
import { surveyResponse } from '@/testing/surveyResponses';

import { responsesGroupedBySymptom } from '../../responsesGroupedBySymptom';
import { ReportDocument } from '../ReportDocument';
import { reportInputFor } from '../reportInputFor';

const settings = { reportDate: '2019-03-08', presenceBarHeight: 9 };
const active = ['NAUSEA', 'GAS', 'FATIGUE'];

const day = (date: string, formValues: FormValues) =>
  surveyResponse(date, date, formValues, { activeSymptoms: active });

// Nausea graded 3 on the 2nd, 1 on the 3rd, and not graded on the 4th (its severity unanswered);
// gas has no grade; fatigue was answered in part only.
const responses = [
  day('2019-03-02', { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently', 'NAUSEA.S': 'Very Severe', GAS: 'Yes' }),
  day('2019-03-03', { NAUSEA: 'Yes', 'NAUSEA.F': 'Almost Constantly', 'NAUSEA.S': 'Mild', FATIGUE: 'Yes' }),
  day('2019-03-04', { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', 'FATIGUE.S': 'Severe' }),
];

const sections = (html: string) => html.split('<section class="sheet padding-10mm">').slice(1);
const textOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function report() {
  const grouped = responsesGroupedBySymptom(responses, '2019-03-01', '2019-03-07');
  return sections(new ReportDocument(reportInputFor({ name: 'Alex' }, grouped, settings)).asHTML());
}

describe('the composite grade in the report', () => {
  it('heads the overview table with a highest-grade column: the number and its name, or why there is none', () => {
    const [overview] = report();
    // Accepts rows with and without attributes, so the heading row is found as well.
    const rows = overview.match(/<tr[ >].*?<\/tr>/g) ?? [];
    // The headings appear twice because a row holds two symptoms. Fatigue counts one day, the 3rd:
    // the 4th has a severity for it but no "Yes".
    expect(rows.map(textOf)).toEqual([
      'Highest grade Highest grade',
      'Nausea 3 severe 3 /7 days Gas Not graded 1 /7 days',
      'Fatigue – 1 /7 days',
    ]);
  });

  it('prints the grade of each reported day under the presence strip, with the highest grade beside it', () => {
    const [, details] = report();
    const tables = details.split('<table class="table-symptom-detail"').slice(1);
    const gradeRow = (table: string) =>
      table.match(/<tr class="row-symptom-detail-grade">.*?<\/tr>/)?.[0] ?? '';
    // Tables follow the order of the symptoms, here nausea, gas, fatigue.
    const [nausea, gas, fatigue] = tables;

    // Reads day by day: grade 3 on the 2nd, 1 on the 3rd, a dash for the 4th; then the summary,
    // where a single day reached the highest grade.
    expect(textOf(gradeRow(nausea))).toBe('Grade 3 1 – Highest grade: 3 (severe) 1 day at grade 3');
    // Bars grow with the grade; the day without a grade has a low dash, the days without a report nothing.
    const heights = [...gradeRow(nausea).matchAll(/<rect [^>]*height="([\d.]+)"/g)].map((match) => match[1]);
    // 21 is the bar for grade 3, 11 the one for grade 1, and 2 the dash. Three shapes for seven
    // days show that the other four draw none.
    expect(heights).toEqual(['21', '11', '2']);
    // Gas has no grade, so the whole row is left out instead of being printed empty.
    expect(gradeRow(gas)).toBe('');
    expect(textOf(gradeRow(fatigue))).toBe('Grade – No grade: an answer is missing');
  });

  it('explains the grades in one line under the title of each detail page', () => {
    const [, details] = report();
    expect(textOf(details)).toContain(
      'Symptom Details Grade: 0 none · 1 mild · 2 moderate · 3 severe — composite grade of the PRO-CTCAE answers Nausea',
    );
  });
});
