/*
 * Counts the taps that a routine check-in and a day with nothing to report take through the
 * question flow and through the shortcuts, and holds the shortcuts to their saving. Each of the
 * five journeys takes a fresh counter and an account of its own, starts on the Profile tab, taps
 * through to the day's summary and checks the answers stored by the service. Clicks made outside
 * the counter, such as those of the set-up, are not counted. The counts gather in `figures` under
 * descriptive keys, which the closing checks must repeat letter for letter.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { logCheckIn } from './dataAccount.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { daysAgo, shown, signedInOnTrack, storedResponses } from './trackSession.ts';

/**
 * The order matters: expectStoredToday compares the stored activeSymptoms with this list item by
 * item, and routineAnswers follows it too.
 */
const symptoms = ['COUGH', 'FATIGUE', 'NAUSEA'];

/** Counts the presses of a journey, each a click on what the user would tap. */
function tapCounter() {
  let taps = 0;
  // Both functions close over `taps` and use no `this`, so `counter.tap` can be handed to
  // answerFlow on its own. The total is read through a function because a plain property would
  // stay at 0.
  return {
    tap: async (target: Locator) => {
      taps += 1;
      await target.click();
    },
    taps: () => taps,
  };
}

/** Stores yesterday's check-in, as the app would have the day before. */
async function checkedInYesterday(
  request: APIRequestContext,
  token: string,
  formValues: Record<string, string>,
) {
  // Start and end are both yesterday, which leaves today open for the journey.
  await logCheckIn(request, token, symptoms, { start: daysAgo(1), end: daysAgo(1), formValues });
}

// The answers of a routine day: each symptom there, mildly.
const routine = {
  COUGH: 'Yes',
  'COUGH.S': 'Mild',
  'COUGH.I': 'A little bit',
  FATIGUE: 'Yes',
  'FATIGUE.S': 'Moderate',
  'FATIGUE.I': 'Somewhat',
  NAUSEA: 'Yes',
  'NAUSEA.F': 'Rarely',
  'NAUSEA.S': 'Mild',
};
/**
 * The answers of `routine` as labels, in the order the screens ask for them. Change the two
 * together, or expectStoredToday will wait for answers that were never tapped.
 */
const routineAnswers = [
  ['Yes', 'Mild', 'A little bit'],
  ['Yes', 'Moderate', 'Somewhat'],
  ['Yes', 'Rarely', 'Mild'],
];
const nothingToReport = { COUGH: 'No', FATIGUE: 'No', NAUSEA: 'No' };

/** Signed in with the Profile tab open, so that reaching the Track tab is the first tap counted. */
async function onProfileTab(
  page: Page,
  request: APIRequestContext,
  name: string,
  yesterday?: Record<string, string>,
) {
  // Each account on a device that holds no session.
  await page.goto('/');
  // Storage belongs to the site's origin, so the page has to be opened before there is anything to
  // clear.
  await page.evaluate(() => localStorage.clear());
  const account = await signedInOnTrack(page, request, name, symptoms);
  if (yesterday) {
    await checkedInYesterday(request, account.token, yesterday);
    // The check-in went straight to the service after the page had loaded, so the page must load
    // again to know of it.
    await page.reload();
  }
  await page.getByRole('tab', { name: /Profile$/ }).click();
  await expect(page.getByTestId('profileOverview')).toBeVisible();
  return account;
}

/** Taps through the question flow: each symptom's answers, then past its summary. */
async function answerFlow(page: Page, tap: (target: Locator) => Promise<void>, answers: string[][]) {
  // The routine answers cost 12 taps, nine labels and three buttons past the summaries. Three
  // times "No" costs 3, as no summary comes up.
  for (const [index, labels] of answers.entries()) {
    for (const label of labels) await tap(page.getByRole('radio', { name: label, exact: true }));
    // "No" skips the summary; after "Yes" it shows, and its Next (the last one's "All done!") goes on.
    const last = index === answers.length - 1;
    if (labels[0] !== 'No') await tap(shown(page, last ? 'allDoneButton' : 'summaryNext'));
    // Waits for the next symptom's question before its first answer is tapped. After the last
    // symptom the day's summary follows instead.
    if (!last) await expect(page.getByRole('radiogroup')).toBeVisible();
  }
  await expect(shown(page, 'trackSetupSummaryScrollView')).toBeVisible();
}

async function expectStoredToday(
  request: APIRequestContext,
  token: string,
  formValues: Record<string, string>,
) {
  // The summary may show before the service has stored the day, so the stored responses are read
  // again until they match. While today has none, the value is undefined and the polling goes on.
  // The comparison covers the whole object, so an answer too many fails as well.
  await expect
    .poll(
      async () =>
        (await storedResponses(request, token)).find((r) => r.responseStartingOn === daysAgo(0))?.meta,
    )
    .toEqual({ formValues, activeSymptoms: symptoms });
}

function report(testInfo: TestInfo, figures: Record<string, number>) {
  const lines = Object.entries(figures).map(([what, taps]) => `${what}: ${taps} taps`);
  console.log(lines.join('\n'));
  void testInfo.attach('taps', { body: lines.join('\n'), contentType: 'text/plain' });
}

test('a routine check-in and a day with nothing to report, counted in taps before and after the shortcuts', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const figures: Record<string, number> = {};

  // Before: nothing chosen, each symptom tapped, then every answer.
  let counter = tapCounter();
  let account = await onProfileTab(page, request, 'Routine');
  await counter.tap(page.getByRole('tab', { name: /Track$/ }));
  for (const name of ['Cough', 'Fatigue', 'Nausea']) await counter.tap(page.getByRole('checkbox', { name }));
  await counter.tap(page.getByRole('button', { name: "Let's Go" }));
  await answerFlow(page, counter.tap, routineAnswers);
  await expectStoredToday(request, account.token, routine);
  // 17 taps: the tab, three symptoms, "Let's Go" and the flow's 12.
  figures['routine three-symptom check-in, before (nothing chosen)'] = counter.taps();

  counter = tapCounter();
  account = await onProfileTab(page, request, 'Quiet');
  await counter.tap(page.getByRole('tab', { name: /Track$/ }));
  for (const name of ['Cough', 'Fatigue', 'Nausea']) await counter.tap(page.getByRole('checkbox', { name }));
  await counter.tap(page.getByRole('button', { name: "Let's Go" }));
  await answerFlow(page, counter.tap, [['No'], ['No'], ['No']]);
  await expectStoredToday(request, account.token, nothingToReport);
  // 8 taps: the same five to start the flow, then one "No" for each symptom.
  figures['nothing to report, before (the question flow)'] = counter.taps();

  // After: yesterday's symptoms start chosen.
  counter = tapCounter();
  account = await onProfileTab(page, request, 'Returning', routine);
  await counter.tap(page.getByRole('tab', { name: /Track$/ }));
  // These are checks and not taps: the boxes must already be ticked, and tapping one would clear
  // it.
  for (const name of ['Cough', 'Fatigue', 'Nausea'])
    await expect(page.getByRole('checkbox', { name })).toBeChecked();
  await saveScreenshot(page, testInfo, 'track-shortcuts');
  await expectAccessible(page, 'welcome card with the shortcuts');
  await counter.tap(page.getByRole('button', { name: "Let's Go" }));
  await answerFlow(page, counter.tap, routineAnswers);
  await expectStoredToday(request, account.token, routine);
  figures['routine three-symptom check-in, after (yesterday’s symptoms chosen)'] = counter.taps();

  counter = tapCounter();
  account = await onProfileTab(page, request, 'Again', routine);
  await counter.tap(page.getByRole('tab', { name: /Track$/ }));
  await counter.tap(page.getByRole('button', { name: 'Same as yesterday' }));
  await expect(
    shown(page, 'trackSetupSummaryScrollView').getByText("Here's your summary for today"),
  ).toBeVisible();
  // Yesterday's answers must now be stored under today's date, though no question was answered on
  // the way.
  await expectStoredToday(request, account.token, routine);
  figures['routine three-symptom check-in, after ("Same as yesterday")'] = counter.taps();

  counter = tapCounter();
  account = await onProfileTab(page, request, 'Fine');
  await counter.tap(page.getByRole('tab', { name: /Track$/ }));
  await counter.tap(page.getByRole('button', { name: 'I feel fine today' }));
  const day = shown(page, 'trackSetupSummaryScrollView');
  await expect(day.getByText("Here's your summary for today")).toBeVisible();
  await expect(day.getByTestId('rowStatus')).toHaveText(['No', 'No', 'No']);
  await saveScreenshot(page, testInfo, 'track-feeling-fine');
  await expectAccessible(page, 'day stored by "I feel fine today"');
  await expectStoredToday(request, account.token, nothingToReport);
  figures['nothing to report, after ("I feel fine today")'] = counter.taps();
  // The day is stored: neither shortcut is offered for it any more.
  await page.reload();
  // The summary has to be there first, because a count of 0 would also hold on a page that is
  // still loading.
  await expect(shown(page, 'trackSetupSummaryScrollView')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I feel fine today' })).toHaveCount(0);

  // Reported ahead of the checks on the counts, so the figures can be read even when one of those
  // fails.
  report(testInfo, figures);
  expect(figures['nothing to report, after ("I feel fine today")']).toBe(2);
  expect(figures['routine three-symptom check-in, after ("Same as yesterday")']).toBe(2);
  // The 3 are the taps on the symptoms, which start chosen: 17 becomes 14.
  expect(figures['routine three-symptom check-in, after (yesterday’s symptoms chosen)']).toBe(
    figures['routine three-symptom check-in, before (nothing chosen)'] - 3,
  );
  expect(errors).toEqual([]);
});
