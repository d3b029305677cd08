import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { accountWith, daysAgo, openData } from './dataAccount.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';

test('the Data tab shows a week and a month of check-ins, their notes, and exports both reports', async ({
  page,
  request,
}, testInfo) => {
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
  const errors = watchForErrors(page);
  await openData(page, email, password);

  await expect(page.getByRole('tab', { name: 'Week', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Start date')).toBeVisible();
  await expect(
    page.getByRole('button', {
      name: /^Nausea: present on 2 of 7 days; severity at worst Severe, average Moderate/,
    }),
  ).toBeVisible();
  await saveScreenshot(page, testInfo, 'data-week');
  await expectAccessible(page, 'Data screen, Week');

  // The keyboard opens a card.
  await page.getByTestId('symptomCardHeading-NAUSEA').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('symptomCardHeading-NAUSEA')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('img', { name: /^Days experienced: present on 2, absent on 1/ })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Severity: average Moderate, at worst Severe/ })).toBeVisible();
  await page.getByRole('img', { name: /^Frequency:/ }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'data-week-card');
  await expectAccessible(page, 'Data screen, card open');

  await page.getByRole('tab', { name: 'Month', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Month', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    page.getByRole('button', { name: /^Nausea: present on 5 of 31 days; severity at worst Very severe/ }),
  ).toBeVisible();
  await page.getByTestId('symptomCardHeading-FEV').click();
  await expect(page.getByRole('img', { name: /^Severity: average 100.4℉ or above/ })).toBeVisible();
  await page.getByRole('img', { name: /^Severity: average 100.4℉ or above/ }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'data-month');
  await expectAccessible(page, 'Data screen, Month');

  await page.getByTestId('generalNotesView').click();
  await expect(page.getByTestId('notesScreen')).toBeVisible();
  await expect(page.getByText('A hard weekend.')).toBeVisible();
  await expect(page.getByText(`${daysAgo(20)} — ${daysAgo(18)}`)).toBeVisible();
  await saveScreenshot(page, testInfo, 'data-notes');
  await expectAccessible(page, 'Notes list');
  await page.getByTestId('notesBack').click();
  await expect(page.getByTestId('dataSymptoms')).toBeVisible();

  const [report] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('exportPdf').click()]);
  // The overview, one page of three symptoms, one page of notes.
  await expect(report.locator('section.sheet')).toHaveCount(3);
  await expect(report.locator('body')).toContainText('Called the clinic.');
  await saveScreenshot(report, testInfo, 'data-report-window');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('exportCsv').click(),
  ]);
  expect(download.suggestedFilename()).toBe('report.csv');
  const csv = readFileSync(await download.path(), 'utf8');
  expect(csv.split('\r\n')[0]).toBe(
    '\uFEFFStart date,End date,Period,Survey code,Symptom,Presence,Frequency,Severity,Interference,Symptom note,General note',
  );
  expect(errors).toEqual([]);
});
