/*
 * Checks the History calendar with two check-ins seeded into last month: a single day and a
 * summary from Friday to Sunday. The helpers work out the dates, store the check-ins and hand the
 * same dates back, so that the tests can find the cells by date. The English test pages back and
 * opens a day by keyboard, and sees the band break between Saturday and Sunday. The French one
 * sees the same band run unbroken, because there the week starts on Monday.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { onboardedAccount } from './api.ts';
import { expectAccessible } from './axe.ts';
import { logCheckIn } from './dataAccount.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { signInFromWelcome } from './places.ts';
import { dayText } from './trackSession.ts';

/**
 * Last month's days of the seeded check-ins, so that the calendar has to be paged to them: a very
 * severe single day on the 12th and a moderate summary from the first Friday after the 15th to its Sunday.
 */
function seededDays() {
  const now = new Date();
  // In January the month index becomes -1, which `Date` turns into December of the year before.
  const day = (date: number) => new Date(now.getFullYear(), now.getMonth() - 1, date);
  // Any seven days in a row hold one Friday, so the search ends between the 16th and the 22nd. The
  // Sunday is then the 24th at the latest, inside even the shortest month and clear of the 12th.
  let friday = 16;
  while (day(friday).getDay() !== 5) friday += 1;
  return {
    single: dayText(day(12)),
    friday: dayText(day(friday)),
    saturday: dayText(day(friday + 1)),
    sunday: dayText(day(friday + 2)),
  };
}

async function seededAccount(request: APIRequestContext, name: string) {
  const account = await onboardedAccount(request, name, ['NAUSEA']);
  const days = seededDays();
  const log = (start: string, end: string, severity: string) =>
    logCheckIn(request, account.token, ['NAUSEA'], {
      start,
      end,
      formValues: { NAUSEA: 'Yes', 'NAUSEA.S': severity },
    });
  // Equal dates make `logCheckIn` store a single day; the differing dates of the next call make it
  // a summary.
  await log(days.single, days.single, 'Very Severe');
  await log(days.friday, days.sunday, 'Moderate');
  // The dates go back with the account, so the tests look for the very days that were stored and
  // need not work them out again.
  return { ...account, days };
}

async function openHistory(page: Page, email: string, password: string) {
  await signInFromWelcome(page, email, password);
  await page.getByTestId('tabBarHistoryOverview').click();
  await expect(page.getByTestId('historyCalendar')).toBeVisible();
}

const cell = (page: Page, date: string) => page.getByTestId(`historyCalendar.day_${date}`);
const box = async (page: Page, date: string) => {
  const found = await cell(page, date).boundingBox();
  // `boundingBox` gives null for a cell that is not visible. Throwing names the date and leaves
  // callers with a box that is never null.
  if (!found) throw new Error(`no cell for ${date}`);
  return found;
};

test('the calendar shows logged days by severity and opens a day on the Track tab', async ({
  page,
  request,
}, testInfo) => {
  const { email, password, days } = await seededAccount(request, 'History');
  const errors = await watchForErrors(page);
  await openHistory(page, email, password);
  await saveScreenshot(page, testInfo, 'history-this-month');
  await expectAccessible(page, 'History calendar, this month');

  // The month is paged with the keyboard.
  await page.getByRole('button', { name: 'Previous month' }).focus();
  await page.keyboard.press('Enter');
  // Waiting for a day of last month shows that the calendar has turned before its cells are
  // examined.
  await expect(cell(page, days.single)).toBeVisible();

  const badge = cell(page, days.single).getByTestId('dayBadge');
  await expect(badge).toHaveCSS('background-color', 'rgb(255, 0, 116)');
  // Its name gives the day's answers in the words of its summary.
  await expect(cell(page, days.single)).toHaveAccessibleName(/, logged: Nausea: Very severe$/);
  // The band is drawn in pieces, one set per cell: a left end on Friday, a middle on Saturday, a
  // right end on Sunday. The bridge is the piece that leads on to the next cell in the row, so
  // Saturday, last in its row here, has none.
  await expect(cell(page, days.friday).getByTestId('bandLeft')).toBeVisible();
  await expect(cell(page, days.friday).getByTestId('bandBridge')).toBeVisible();
  await expect(cell(page, days.saturday).getByTestId('bandMiddle')).toBeVisible();
  await expect(cell(page, days.saturday).getByTestId('bandBridge')).toHaveCount(0);
  await expect(cell(page, days.sunday).getByTestId('bandRight')).toBeVisible();
  // Under English dates Saturday ends its row and the band goes on at the start of the next one.
  const [saturday, sunday] = [await box(page, days.saturday), await box(page, days.sunday)];
  // A greater `y` puts Sunday in a lower row, and a smaller `x` puts it further left.
  expect(sunday.y).toBeGreaterThan(saturday.y);
  expect(sunday.x).toBeLessThan(saturday.x);

  // Tab moves on from Friday to Saturday, which shows its focus ring.
  await cell(page, days.friday).focus();
  await page.keyboard.press('Tab');
  // Saturday is also the day that Enter opens below, so that step depends on the focus arriving
  // here.
  await expect(cell(page, days.saturday)).toBeFocused();
  await saveScreenshot(page, testInfo, 'history-calendar');
  await expectAccessible(page, 'History calendar, last month');

  // A day is opened with the keyboard too.
  await page.keyboard.press('Enter');
  const summary = page.getByTestId('trackSetupSummaryScrollView');
  await expect(summary).toBeVisible();
  await expect(summary.getByText('Nausea', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'history-opened-day');
  await expectAccessible(page, 'the day opened from History');
  expect(errors).toEqual([]);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('rows run from Monday to Sunday, so the band ends in the last column', async ({
    page,
    request,
  }, testInfo) => {
    const { email, password, days } = await seededAccount(request, 'Historique');
    const errors = await watchForErrors(page);
    await openHistory(page, email, password);
    await page.getByRole('button', { name: 'Mois précédent' }).click();
    await expect(cell(page, days.sunday)).toBeVisible();

    await expect(page.getByTestId('historyWeekdays')).toHaveText('Lun.Mar.Mer.Jeu.Ven.Sam.Dim.');
    // The counterpart of the English check: Sunday now follows in the same row, so Saturday does
    // have a bridge.
    await expect(cell(page, days.saturday).getByTestId('bandBridge')).toBeVisible();
    await expect(cell(page, days.sunday).getByTestId('bandRight')).toBeVisible();
    // The day number, month and year are left open because they depend on when the test runs; only
    // the weekday and the answers are fixed.
    await expect(cell(page, days.sunday)).toHaveAccessibleName(
      /^dimanche \d+ \S+ \d{4}, saisi\u00a0: Nausées\u00a0: Modérée$/,
    );
    const [saturday, sunday] = [await box(page, days.saturday), await box(page, days.sunday)];
    // The same height means the same row, and the greater `x` below puts Sunday to the right of
    // Saturday.
    expect(sunday.y).toBe(saturday.y);
    expect(sunday.x).toBeGreaterThan(saturday.x);

    await saveScreenshot(page, testInfo, 'history-calendar-fr');
    await expectAccessible(page, 'History calendar in French');
    expect(errors).toEqual([]);
  });
});
