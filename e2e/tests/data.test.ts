/*
 * Drives the Data tab in a browser over check-ins seeded through the service, once with everything
 * working and once with failing exports. The first journey goes from Week to Month, through a
 * broken and mended date range, to the notes list, the printable report and the CSV file; later
 * steps count on the period that earlier ones left selected. The second answers the CSV request
 * itself and blocks the report window to see what the alert says. Both collect page errors from
 * before the sign-in and compare them at the end.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { accountWith, openData } from './dataAccount.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { daysAgo, monthDay } from './trackSession.ts';

/** "Mar 5, 2026": a date as a date field shows it in English. */
const fieldDate = (date: string) =>
  new Date(`${date}T12:00`).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

// The columns of the service's CSV export, as its README lists them.
const csvColumns = [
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
];

/** Rows of an RFC 4180 text: quoted fields may hold commas, doubled quotes and line breaks. */
function parseCsv(text: string): string[][] {
  // One pass over the characters, with `quoted` telling whether commas and line breaks are data or
  // separators. The text `"a,""b""",c` gives two fields, `a,"b"` and `c`.
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    // This case has to come before the plain quote below: a doubled quote inside a quoted field is
    // one literal quote, and `i` skips its second half. Otherwise the pair would close and reopen
    // the field and the character would be lost.
    if (quoted && c === '"' && text[i + 1] === '"') {
      field += '"';
      i += 1;
    } else if (c === '"') {
      // An opening or closing quote flips the state and is not copied, so `""` on its own leaves
      // an empty field.
      quoted = !quoted;
    } else if (!quoted && c === ',') {
      row.push(field);
      field = '';
    } else if (!quoted && c === '\r' && text[i + 1] === '\n') {
      // Rows end only at an unquoted CRLF. A lone line feed falls through to the last case and
      // joins the field, so an export with bare line feeds would come out as one long row and fail
      // the header check.
      rows.push([...row, field]);
      row = [];
      field = '';
      i += 1;
    } else {
      field += c;
    }
  }
  // Keeps a last row that has no closing CRLF. After a closing CRLF both `field` and `row` are
  // empty, so no blank row is added.
  if (field !== '' || row.length > 0) rows.push([...row, field]);
  return rows;
}

test('the Data tab shows a week and a month of check-ins, their notes, and exports both reports', async ({
  page,
  request,
}, testInfo) => {
  // Counting back from today, days 1, 3 and 5 fall in the week, and the span from 20 to 18 only in
  // the month. Nausea is Yes on two of those single days and throughout the span, hence 2 of 7
  // days for the week and 2 + 3 = 5 of 31 for the month.
  const { email, password } = await accountWith(
    request,
    'Data',
    ['COUGH', 'FEV', 'NAUSEA'],
    [
      {
        start: 1,
        formValues: {
          NAUSEA: 'Yes',
          'NAUSEA.F': 'Frequently',
          'NAUSEA.S': 'Severe',
          COUGH: 'No',
          notes: 'Tired after the infusion.',
        },
      },
      {
        start: 3,
        formValues: {
          NAUSEA: 'Yes',
          'NAUSEA.F': 'Rarely',
          'NAUSEA.S': 'Mild',
          FEV: 'Yes',
          'FEV.S': 'FEVER_ABOVE_1004',
          'FEV.notes': 'Called the clinic.',
        },
      },
      { start: 5, formValues: { NAUSEA: 'No', COUGH: 'Yes', 'COUGH.S': 'Moderate', 'COUGH.I': 'Somewhat' } },
      {
        start: 20,
        end: 18,
        formValues: { NAUSEA: 'Yes', 'NAUSEA.S': 'Very Severe', notes: 'A hard weekend.' },
      },
    ],
  );
  // The error watch and the init script both go in before `openData` loads the app: an init script
  // runs only in documents opened after it was added.
  const errors = await watchForErrors(page);
  // Links the app follows, kept for the test; a mail link is not handed to a mail program here.
  await page.addInitScript(() => {
    const followed: string[] = [];
    Object.assign(window, { followedLinks: followed });
    // The built-in `click` is kept before it is replaced, since the replacement still calls it for
    // links other than `mailto:`.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      followed.push(this.href);
      if (this.protocol !== 'mailto:') click.call(this);
    };
  });
  await openData(page, email, password);

  await expect(page.getByRole('tab', { name: 'Week', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Start date')).toBeVisible();
  // The average is taken over the two days with nausea: Severe and Mild meet at Moderate. Day 5,
  // answered No, brings no severity into it.
  await expect(
    page.getByRole('button', {
      name: /^Nausea: present on 2 of 7 days; severity at worst Severe, average Moderate/,
    }),
  ).toBeVisible();
  // Frequently and severe one day (grade 3), rarely and mild another (grade 1).
  await expect(page.getByTestId('symptomGrade-NAUSEA')).toHaveText(
    'Highest grade: 3 (severe) · 1 day at grade 3',
  );
  await saveScreenshot(page, testInfo, 'data-week');
  await expectAccessible(page, 'Data screen, Week');

  // The keyboard opens a card.
  await page.getByTestId('symptomCardHeading-NAUSEA').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('symptomCardHeading-NAUSEA')).toHaveAttribute('aria-expanded', 'true');
  // The one absent day is day 5, logged as No. The four days of the week without a check-in count
  // as neither present nor absent.
  await expect(page.getByRole('img', { name: /^Days experienced: present on 2, absent on 1/ })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Severity: average Moderate, at worst Severe/ })).toBeVisible();
  await page.getByRole('img', { name: /^Frequency:/ }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'data-week-card');
  await expectAccessible(page, 'Data screen, card open');

  // The timeframes are a tab list: the arrow keys move along it and choose.
  await page.getByRole('tab', { name: 'Week', exact: true }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Month', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The focus has to move along with the selection, or a further arrow key would not continue from
  // Month.
  await expect(page.getByRole('tab', { name: 'Month', exact: true })).toBeFocused();
  await expect(
    page.getByRole('button', { name: /^Nausea: present on 5 of 31 days; severity at worst Very severe/ }),
  ).toBeVisible();
  await page.getByTestId('symptomCardHeading-FEV').click();
  // A single check-in of the month answers Fever, so the average is simply that one temperature
  // band.
  await expect(
    page.getByRole('img', { name: /^Severity: average 100.4\s°F \(38\s°C\) or above/ }),
  ).toBeVisible();
  await page
    .getByRole('img', { name: /^Severity: average 100.4\s°F \(38\s°C\) or above/ })
    .scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'data-month');
  await expectAccessible(page, 'Data screen, Month');

  // An end date before the start says what to change instead of waiting; an earlier start mends it.
  const pickDate = async (field: 'Start date' | 'End date', date: string) => {
    // The button's name goes on after the comma, so only its beginning is matched. The wait for
    // the picker to hide, below, keeps a following call from filling the input of this one.
    await page.getByRole('button', { name: new RegExp(`^${field},`) }).click();
    await page.locator('input[type="date"]').fill(date);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByTestId('datePicker')).toBeHidden();
  };
  // Month is still selected, so the start stands 30 days back and an end 40 days back lies ten
  // days before it. The message names that start as the earliest end it accepts.
  await pickDate('End date', daysAgo(40));
  await expect(page.getByTestId('dataPeriodProblem')).toContainText(
    `The end date is before the start date. Choose an end date on or after ${fieldDate(daysAgo(30))}`,
  );
  await saveScreenshot(page, testInfo, 'data-end-before-start');
  await expectAccessible(page, 'Data screen, end date before the start');
  // From 45 to 40 days back is a valid range, though no seeded check-in falls into it; the symptom
  // list comes back all the same.
  await pickDate('Start date', daysAgo(45));
  await expect(page.getByTestId('dataSymptoms')).toBeVisible();
  await expect(page.getByTestId('dataPeriodProblem')).toHaveCount(0);
  // Leaves the custom range, which holds none of the seeded check-ins. The expectations for the
  // notes and the report below are those of the month.
  await page.getByRole('tab', { name: 'Month', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Nausea: present on 5 of 31 days/ })).toBeVisible();

  await page.getByTestId('generalNotesView').click();
  await expect(page.getByTestId('notesScreen')).toBeVisible();
  await expect(page.getByText('A hard weekend.')).toBeVisible();
  await expect(page.getByText(`${monthDay(daysAgo(20))} — ${monthDay(daysAgo(18))}`)).toBeVisible();
  await saveScreenshot(page, testInfo, 'data-notes');
  await expectAccessible(page, 'Notes list');
  await page.getByTestId('notesBack').click();
  await expect(page.getByTestId('dataSymptoms')).toBeVisible();

  // The wait for the window has to begin before the click, or a window that opens at once could be
  // missed. `Promise.all` gets both going in that order.
  const [report] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('exportPdf').click()]);
  // The overview, one page of three symptoms, one page of notes.
  await expect(report.locator('section.sheet')).toHaveCount(3);
  await expect(report.locator('body')).toContainText('Called the clinic.');
  // The month's highest grades beside presence, and the grade of each reported day on the details.
  await expect(report.locator('.table-symptom-presence tr.presence-header')).toContainText('Highest grade');
  // The `+` takes the grade cell directly after the cell with the name, so a grade is read from
  // its own symptom's row.
  const highestGrade = (name: string) =>
    report.locator(`td.cell-symptom-presence:has-text("${name}") + td.cell-symptom-grade`);
  await expect(highestGrade('Nausea')).toHaveText('3 severe');
  // Fever was answered with a temperature band instead of a severity word; it gets no grade here
  // and no grade row on the details below.
  await expect(highestGrade('Fever')).toHaveText('Not graded');
  await expect(report.locator('.grade-legend')).toHaveText(
    'Grade: 0 none · 1 mild · 2 moderate · 3 severe — composite grade of the PRO-CTCAE answers',
  );
  // `:text-is` compares the whole title, and `:has` narrows the search to the table that carries
  // it.
  const gradeRow = (name: string) =>
    report.locator(
      `.table-symptom-detail:has(.cell-symptom-detail-title:text-is("${name}")) .row-symptom-detail-grade`,
    );
  await expect(gradeRow('Nausea')).toContainText('Highest grade: 3 (severe)');
  await expect(gradeRow('Cough')).toContainText('Highest grade: 2 (moderate)');
  await expect(gradeRow('Fever')).toHaveCount(0);
  await saveScreenshot(report, testInfo, 'data-report-window');
  await expectAccessible(report, 'printable report');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('exportCsv').click(),
  ]);
  expect(download.suggestedFilename()).toBe('report.csv');
  const csv = readFileSync(await download.path(), 'utf8');
  // The file opens with a byte order mark, by which spreadsheet programs can recognise UTF-8. Node
  // keeps it when decoding, so the next line slices it off; left in, it would become part of the
  // first column name.
  expect(csv.startsWith('\uFEFF')).toBe(true);
  const [header, ...rows] = parseCsv(csv.slice(1));
  expect(header).toEqual(csvColumns);
  // `every` also holds when there are no rows at all, so it is the next check that proves data
  // came through.
  expect(rows.every((row) => row.length === csvColumns.length)).toBe(true);
  // The check-in of one day ago starts and ends on the same date, which makes its period one day.
  // It has no interference answer and no note on the symptom, so those two fields stay empty,
  // while the day's own note fills the last column.
  expect(rows).toContainEqual([
    daysAgo(1),
    daysAgo(1),
    'one day',
    '004-symptom-track',
    'NAUSEA',
    'Yes',
    'Frequently',
    'Severe',
    '',
    '',
    'Tired after the infusion.',
  ]);
  // Then the mail program opens with the subject and body, for the user to attach the file.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { followedLinks: string[] }).followedLinks.at(-1)))
    .toBe(
      `mailto:?subject=${encodeURIComponent('Ovra Data Export')}&body=${encodeURIComponent('Hello, attached is your data export from Ovra.')}`,
    );
  expect(errors).toEqual([]);
});

test('an export that fails says so in words: a refused or failed CSV download, a blocked report window', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { email, password } = await accountWith(
    request,
    'Refused',
    ['NAUSEA'],
    [{ start: 1, formValues: { NAUSEA: 'Yes' } }],
  );
  await openData(page, email, password);

  // Handed out one per request, in the order of the messages below: 401 for the ended session,
  // then 500 for the failed download. Further requests would get 500 too.
  const replies = [401, 500];
  // The trailing `**` lets the pattern match with a query string as well as without one.
  await page.route('**/api/tracker_reports/symptoms**', (route) =>
    route.fulfill({ status: replies.shift() ?? 500, body: 'no export' }),
  );
  const alert = page.getByTestId('systemAlert');
  // The dialog takes its role once it has faded in.
  const shown = async () => {
    await expect(page.getByRole('dialog', { name: 'The export did not work' })).toBeVisible();
    // Waits for the running animations to end, so that the screenshot and the accessibility check
    // do not catch a half-faded dialog.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  };
  for (const [message, shot] of [
    ['Your session has ended. Please sign in again, then export your data.', 'data-export-refused'],
    ['Your data could not be downloaded. Please check your connection and try again.', 'data-export-failed'],
  ]) {
    await page.getByTestId('exportCsv').click();
    await expect(alert).toContainText('The export did not work');
    await expect(alert).toContainText(message);
    await shown();
    await saveScreenshot(page, testInfo, shot);
    await expectAccessible(page, 'export failure alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the next round, whose heading check would otherwise pass on
    // the old one.
    await expect(alert).toBeHidden();
  }

  // A browser that blocks the report's window.
  await page.evaluate(() => {
    // `window.open` returns null when a browser refuses the window, so this takes the app down
    // that path without a real blocker.
    window.open = () => null;
  });
  await page.getByTestId('exportPdf').click();
  await expect(alert).toContainText('The PDF report could not be made. Please try again.');
  await shown();
  await saveScreenshot(page, testInfo, 'data-export-pdf-failed');
  await alert.getByRole('button', { name: 'OK' }).click();

  // The two refused downloads, in turn, are the only errors the console may show.
  const refusedDownload =
    /^Failed to load resource: the server responded with a status of (\d+) .*: http:\/\/[^/]+\/api\/tracker_reports\/symptoms(\?.*)?$/;
  // A message that matches shrinks to its status code. Another error stays whole, so it fails the
  // comparison and can be read in the failure.
  expect(errors.map((error) => refusedDownload.exec(error)?.[1] ?? error)).toEqual(['401', '500']);
});
