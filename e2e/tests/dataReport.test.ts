/*
 * Checks how the printable report breaks into sheets, with enough data to fill several. One test
 * seeds nine days of seven symptoms and a thousand-word note, prints the report's HTML to a PDF
 * from a fresh page, and reads page count, paper size and note text back from the file. The other
 * seeds forty symptoms and measures the rows of each sheet in the report window itself, under
 * print styles. Both reach the report the same way: seed, sign in, choose Month, export, take the
 * popup.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';
import type { TestInfo } from '@playwright/test';

import { executableOnPath } from '../onPath.ts';
import { expectAccessible } from './axe.ts';
import { accountWith, openData } from './dataAccount.ts';
import { saveScreenshot } from './pageWatch.ts';
import type { CheckIn } from './dataAccount.ts';

/**
 * Resolved against this module's own address, so the files land in `e2e/artifacts` whatever
 * directory the run starts from.
 */
const artifact = (name: string) => new URL(`../artifacts/${name}`, import.meta.url).pathname;

/**
 * Runs a step that needs a poppler tool, or says loudly that it was skipped and why; with CI set, a missing
 * tool fails the journey instead, so that CI never passes without reading the PDF.
 */
function withPoppler(testInfo: TestInfo, name: string, step: (tool: string) => void) {
  // `step` runs synchronously with the path found here, so a check that throws inside it fails the
  // test directly.
  const tool = executableOnPath(name);
  if (tool) return step(tool);
  const missing = `${name} is not installed (Debian: apt-get install poppler-utils)`;
  if (process.env.CI) throw new Error(`${missing}; CI must check the PDF with it`);
  const description = `${missing}; this check of the PDF was skipped`;
  testInfo.annotations.push({ type: 'skipped step', description });
  console.warn(description);
}

/**
 * Splitting on any whitespace makes texts comparable wherever the PDF layout broke its lines; the
 * filter drops the empty pieces at either end.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

const symptoms = ['COUGH', 'DIARR', 'FATIGUE', 'FEV', 'HEADPAIN', 'NAUSEA', 'VOM'];
const severities = ['Mild', 'Moderate', 'Severe', 'Very Severe'];
/**
 * Severity answers for `FEV` only; `checkIns` takes the other symptoms' from `severities`.
 */
const temperatures = ['FEVER_BELOW_995', 'FEVER_BETWEEN_995_1004', 'FEVER_ABOVE_1004'];

// Numbered words, so that a missing piece of the long note shows by its number.
const longNote = Array.from({ length: 1000 }, (_, i) => `w${String(i).padStart(4, '0')}`).join(' ');
/**
 * Keyed by days before today. Each key must also be in the list of days in `checkIns`, or its
 * notes are never stored and the search for them in the PDF fails.
 */
const notes: Record<number, Record<string, string>> = {
  28: {
    notes: 'Started the second cycle today. Slept badly & woke at 3 < 4 times.',
    'NAUSEA.notes': 'Queasy after breakfast, better once I had some toast and ginger tea.',
  },
  21: { notes: longNote },
  14: { notes: 'Walked to the park and back without resting. Appetite is coming back slowly.' },
  7: { 'FEV.notes': 'Temperature 38.2 at night; called the oncology line as the leaflet says.' },
};

function checkIns(): CheckIn[] {
  return [28, 25, 21, 18, 14, 11, 7, 4, 1].map((start, index) => {
    const formValues: Record<string, string> = {};
    symptoms.forEach((code, j) => {
      formValues[code] = 'Yes';
      // Adding `index` and `j` shifts the answers from day to day and from symptom to symptom. On
      // the first day (index 0) `COUGH` (j 0) gets Mild, `VOM` (j 6) gets 6 % 4 = 2, Severe, and
      // `FEV` (j 3) gets 3 % 3 = 0, the first temperature.
      formValues[`${code}.S`] = code === 'FEV' ? temperatures[(index + j) % 3] : severities[(index + j) % 4];
    });
    // On days without an entry `notes[start]` is undefined, and spreading that adds nothing.
    return { start, formValues: { ...formValues, ...notes[start] } };
  });
}

test('the report of a month with seven symptoms prints to US Letter with every note in full', async ({
  page,
  request,
}, testInfo) => {
  const { email, password } = await accountWith(request, 'Report', symptoms, checkIns());
  await openData(page, email, password);
  await page.getByRole('tab', { name: 'Month', exact: true }).click();
  await expect(page.getByTestId('symptomCard-VOM')).toBeVisible();
  await expectAccessible(page, 'Data screen, a month of seven symptoms');

  const [report] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('exportPdf').click()]);
  await expect(report.locator('section.sheet').first()).toBeVisible();
  await expectAccessible(report, 'printable report of seven symptoms and long notes');
  // The report window is busy with its print dialog, so a fresh page prints the same document.
  const html = await report.content();
  await report.close();
  const printer = await page.context().newPage();
  await printer.setContent(html);
  const pdfPath = artifact('report.pdf');
  // `preferCSSPageSize` lets a paper size set in the document's print styles win, and
  // `printBackground` keeps backgrounds, which printing leaves out by default.
  await printer.pdf({ path: pdfPath, preferCSSPageSize: true, printBackground: true });
  await testInfo.attach('report.pdf', { path: pdfPath, contentType: 'application/pdf' });

  // Latin-1 turns each byte into one character, so binary streams cannot upset the decoding and
  // the page objects can be counted by pattern.
  const pdf = readFileSync(pdfPath, 'latin1');
  // The overview, two detail pages (five symptoms, then two), and four notes sheets: the first day's
  // notes, the long note on three sheets of its own, whose last one also takes the two later days.
  expect(pdf.match(/\/Type\s*\/Page(?![s\w])/g)).toHaveLength(7);
  // PDF units are 1/72 inch: 612 by 792 is 8.5 by 11 inches. The set folds equal boxes into one,
  // so a single page of another size adds a second member and fails.
  expect(new Set(pdf.match(/\/MediaBox\s*\[[^\]]*\]/g))).toEqual(new Set(['/MediaBox [0 0 612 792]']));

  withPoppler(testInfo, 'pdftoppm', (pdftoppm) => {
    // Renders the first page alone, at 80 dots per inch or 680 by 880 pixels. With `-singlefile`
    // the tool adds just `.png` to the given name and no page number, which is the name attached
    // below.
    execFileSync(pdftoppm, [
      '-png',
      '-r',
      '80',
      '-f',
      '1',
      '-l',
      '1',
      '-singlefile',
      pdfPath,
      artifact('report-page-1'),
    ]);
    testInfo.attach('report page 1', { path: artifact('report-page-1.png'), contentType: 'image/png' });
  });
  withPoppler(testInfo, 'pdftotext', (pdftotext) => {
    // The `-` sends the text to standard output instead of a file.
    const printed = execFileSync(pdftotext, [pdfPath, '-'], { encoding: 'utf8' });
    const printedWords = words(printed);
    for (const text of Object.values(notes).flatMap((day) => Object.values(day))) {
      // Left to the check below, since whatever is printed between its sheets would break up one
      // continuous match.
      if (text === longNote) continue;
      expect(words(printed).join(' '), 'a note in full').toContain(words(text).join(' '));
    }
    // The long note runs over three sheets: every word, in order.
    const numbered = printedWords.filter((word) => /^w\d{4}$/.test(word));
    // An exact comparison of the numbered words catches a lost, repeated or misplaced one at a
    // sheet break.
    expect(numbered).toEqual(words(longNote));
  });
});

// Forty of the library's symptoms, more than the overview's first sheet holds.
const manySymptoms = [
  'ABDOPAIN',
  'ACNE',
  'ANX',
  'BEDSOR',
  'BLOAT',
  'BLURVIS',
  'BO',
  'BREASTSWELL',
  'BRUISE',
  'CHILL',
  'CONC',
  'CONST',
  'COUGH',
  'DECSEX',
  'DECSWEAT',
  'DELORG',
  'DIARR',
  'DIFFSWALL',
  'DISC',
  'DIZZ',
  'DRYMOUTH',
  'EJACPROB',
  'FATIGUE',
  'FEV',
  'FLASHLI',
  'GAS',
  'GENPAIN',
  'HAIRLOSS',
  'HANDFOOT',
  'HEADPAIN',
  'HEARTB',
  'HEARTPALP',
  'HICC',
  'HIVE',
  'HOARSE',
  'HOTFLASH',
  'INCSWEAT',
  'INJECPAIN',
  'INSOMNIA',
  'IRRVAG',
];

test('a month with forty symptoms prints every one, and no row of the overview or the details runs past its sheet', async ({
  page,
  request,
}, testInfo) => {
  // Answers on every question, higher than the month before, so that each question also says how it changed.
  const answered = (severity: string, interference: string, frequency: string) =>
    Object.fromEntries(
      manySymptoms.flatMap((code) => [
        [code, 'Yes'],
        [`${code}.S`, code === 'FEV' ? 'FEVER_ABOVE_1004' : severity],
        [`${code}.I`, interference],
        [`${code}.F`, frequency],
      ]),
    );
  // Two days back falls in the chosen month and 40 days back in the 31 days before it, so every
  // answer has an earlier, lower one to be compared with.
  const { email, password } = await accountWith(request, 'Many', manySymptoms, [
    { start: 2, formValues: answered('Very Severe', 'Quite a bit', 'Almost Constantly') },
    { start: 40, formValues: answered('Mild', 'A little bit', 'Rarely') },
  ]);
  await openData(page, email, password);
  await page.getByRole('tab', { name: 'Month', exact: true }).click();
  await expect(page.getByTestId('symptomCard-IRRVAG')).toBeVisible();

  const [report] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('exportPdf').click()]);
  await expect(report.locator('section.sheet').first()).toBeVisible();
  // Print styles have to apply before anything is measured, since the row positions below depend
  // on them.
  await report.emulateMedia({ media: 'print' });
  await saveScreenshot(report, testInfo, 'report-forty-symptoms');
  const sheets = await report.evaluate(() =>
    [...document.querySelectorAll('section.sheet')].map((sheet) => {
      // The edge is the bottom of the sheet's content box: its outer bottom less the padding. A
      // row that reaches into the padding already counts as past it.
      const bottom = sheet.getBoundingClientRect().bottom - parseFloat(getComputedStyle(sheet).paddingBottom);
      const rows = [...sheet.querySelectorAll('tr')];
      return {
        symptoms: [...sheet.querySelectorAll('.cell-symptom-presence')].filter((cell) => cell.textContent)
          .length,
        changes: sheet.querySelectorAll('.table-symptom-presence .period-change').length,
        rowsPastTheEdge: rows.filter((row) => row.getBoundingClientRect().bottom > bottom).length,
      };
    }),
  );
  // Sheets with at least one filled presence cell make up the overview; cells without text were
  // left out of the count.
  const overview = sheets.filter((sheet) => sheet.symptoms > 0);
  expect(overview.length).toBeGreaterThan(1);
  // Summed over the sheets, so a symptom lost or repeated where one sheet goes over to the next
  // shows as a wrong total.
  expect(overview.reduce((sum, sheet) => sum + sheet.symptoms, 0)).toBe(manySymptoms.length);
  expect(overview.reduce((sum, sheet) => sum + sheet.changes, 0)).toBe(manySymptoms.length);
  const details = await report.locator('.table-symptom-detail').count();
  expect(details).toBe(manySymptoms.length);
  // More marks than tables means that at least one table marks more than one of its questions as
  // worse.
  expect(await report.locator('.table-symptom-detail .period-change-worse').count()).toBeGreaterThan(details);
  // Comparing the whole list with zeros shows in a failure which sheet overflowed and by how many
  // rows.
  expect(sheets.map((sheet) => sheet.rowsPastTheEdge)).toEqual(sheets.map(() => 0));
});
