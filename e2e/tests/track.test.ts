/*
 * Takes the check-in on the Track tab from ticking symptoms through the questions to the day
 * summary, then compares what the service stored with what was chosen. `signedInOnTrack` gives
 * each test a new account that follows its own symptoms, and the account's `token` lets
 * `storedResponses` read the answers past the screen. Cards under the top one stay in the page, so
 * `shown` picks the visible match where a test id can occur more than once. Stored values are
 * polled where a save may still be under way.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { daysAgo, monthDay, shown, signedInOnTrack, storedResponses } from './trackSession.ts';

test('a check-in of three symptoms for today ends on the day summary, which can be deleted', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { token } = await signedInOnTrack(page, request, 'Checkin', ['COUGH', 'FEV', 'NAUSEA']);
  // No symptom is ticked yet, so there is nothing to ask about and the check-in cannot start. The
  // ticks further down enable the button.
  await expect(page.getByRole('button', { name: "Let's Go" })).toBeDisabled();
  await saveScreenshot(page, testInfo, 'track-welcome');
  await expectAccessible(page, 'Track welcome card');

  await page.getByTestId('trackPeriodButton').click();
  // The dialog takes its role once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Please select' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Please select' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'track-period-picker');
  await expectAccessible(page, 'period picker');
  // Cancel has to leave the period as it was: the day summary at the end of this check-in still
  // speaks of today.
  await page.getByRole('button', { name: 'Cancel' }).click();

  for (const name of ['Cough', 'Fever', 'Nausea']) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: "Let's Go" }).click();

  await expect(page.getByRole('radiogroup', { name: /did you have a COUGH/ })).toBeVisible();
  await saveScreenshot(page, testInfo, 'track-question');
  await expectAccessible(page, 'check-in question');
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('radio', { name: 'Moderate' }).click();
  // "Yes" to coughing brings two more questions, stored as `COUGH.S` and `COUGH.I`. A first answer
  // moves on by itself, so this third choice ends the symptom and brings up its summary without a
  // press on Next.
  await page.getByRole('radio', { name: 'Somewhat' }).click();

  await expect(page.getByText('Symptom summary')).toBeVisible();
  await expect(shown(page, 'answer-COUGH.S')).toContainText('Moderate');
  await saveScreenshot(page, testInfo, 'track-symptom-summary');
  await expectAccessible(page, 'symptom summary');
  await shown(page, 'summaryNext').click();

  await page.getByRole('radio', { name: 'Yes' }).click();
  // Fever has a single follow-up question. The service keeps a code for this answer,
  // `FEVER_ABOVE_1004`, and not the label shown on the radio button.
  await page.getByRole('radio', { name: '100.4 °F (38 °C) or above' }).click();
  await shown(page, 'summaryNext').click();
  // "No" has no follow-up questions and no symptom summary to step past. As nausea is the last
  // symptom, this answer leads straight to the day summary.
  await page.getByRole('radio', { name: 'No' }).click();

  const day = shown(page, 'trackSetupSummaryScrollView');
  await expect(day.getByText("Here's your summary for today")).toBeVisible();
  // Given an array, `toHaveText` checks the number and order of the rows as well as their text. A
  // row shows the follow-up answers where there are some, joined by a dot for coughing, and plain
  // "No" for nausea.
  await expect(day.getByTestId('rowStatus')).toHaveText([
    'Moderate · Somewhat',
    '100.4 °F (38 °C) or above',
    'No',
  ]);
  await saveScreenshot(page, testInfo, 'track-day-summary');
  await expectAccessible(page, 'day summary');
  const [stored] = await storedResponses(request, token);
  // A plain code holds the yes or no answer, and a code with a suffix holds a follow-up. The
  // comparison covers the whole object, so a stray `NAUSEA` follow-up after "No" would fail it.
  expect(stored.meta).toEqual({
    formValues: {
      COUGH: 'Yes',
      'COUGH.S': 'Moderate',
      'COUGH.I': 'Somewhat',
      FEV: 'Yes',
      'FEV.S': 'FEVER_ABOVE_1004',
      NAUSEA: 'No',
    },
    activeSymptoms: ['COUGH', 'FEV', 'NAUSEA'],
  });

  // The day note: its editor opens over the day and saves the text as typed.
  await shown(page, 'dayNotesAdd').click();
  await expect(page.getByRole('textbox', { name: 'Notes' })).toBeFocused();
  await expectAccessible(page, 'note editor');
  await page.getByRole('textbox', { name: 'Notes' }).fill('Tired after the infusion');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(shown(page, 'dayNotes')).toContainText('Tired after the infusion');
  // The note can show on the day before the service has it, hence the poll. The `?.` makes an
  // empty list count as "not yet" instead of throwing.
  await expect
    .poll(async () => (await storedResponses(request, token))[0]?.meta.formValues.notes)
    .toBe('Tired after the infusion');

  await shown(page, 'setupDeleteButton').click();
  await expect(page.getByRole('dialog', { name: 'Delete Response' })).toBeVisible();
  await expectAccessible(page, 'delete alert');
  await page.getByRole('button', { name: 'Confirm Delete' }).click();
  await expect(shown(page, 'trackWelcomeCard')).toBeVisible();
  // Deleting removes the whole response along with its note; a response left behind with its
  // answers cleared would fail here.
  expect(await storedResponses(request, token)).toEqual([]);
  expect(errors).toEqual([]);
});

test('"Last 3 days" on a fresh account stores one response for the three days', async ({ page, request }) => {
  const errors = await watchForErrors(page);
  const { token } = await signedInOnTrack(page, request, 'Period', ['NAUSEA']);
  await expect(page.getByTestId('trackPeriodButton')).toHaveText(/today/);

  await page.getByTestId('trackPeriodButton').click();
  const wheel = page.getByRole('combobox', { name: 'Please select' });
  // The list is compared in full: "Today" and then "Last 2 days" to "Last 7 days", seven options
  // in that order.
  await expect(wheel.getByRole('option')).toHaveText([
    'Today',
    ...[2, 3, 4, 5, 6, 7].map((days) => `Last ${days} days`),
  ]);
  await wheel.selectOption({ label: 'Last 3 days' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('trackPeriodButton')).toHaveText(/Last 3 days/);

  await page.getByRole('checkbox', { name: 'Nausea' }).click();
  await page.getByRole('button', { name: "Let's Go" }).click();
  await expect(page).toHaveURL(/\/track\/check-in$/);
  // A reload cannot know where the check-in stood (nothing of it is in the address): back to the day.
  await page.reload();
  await expect(shown(page, 'trackWelcomeCard')).toBeVisible();
  await expect(page).toHaveURL(/\/track$/);

  // The period and the tick have to be set again after the reload. Had the tick survived, the
  // click on the check box below would clear it and "Let's Go" would stay disabled.
  await page.getByTestId('trackPeriodButton').click();
  await page.getByRole('combobox', { name: 'Please select' }).selectOption({ label: 'Last 3 days' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('checkbox', { name: 'Nausea' }).click();
  await page.getByRole('button', { name: "Let's Go" }).click();
  await page.getByRole('radio', { name: 'No' }).click();

  // The period counts today as one of its days, so three days start two days back: on March 5 the
  // heading runs from March 3 to March 5.
  await expect(
    shown(page, 'trackSetupSummaryScrollView').getByText(
      `Here's your summary for ${monthDay(daysAgo(2))} to ${monthDay(daysAgo(0))}`,
    ),
  ).toBeVisible();
  // One response with a start and an end date stands for the whole period. Three responses of one
  // day each would not match.
  expect(await storedResponses(request, token)).toEqual([
    {
      isSummary: true,
      responseStartingOn: daysAgo(2),
      responseEndingOn: daysAgo(0),
      meta: { formValues: { NAUSEA: 'No' }, activeSymptoms: ['NAUSEA'] },
    },
  ]);
  expect(errors).toEqual([]);
});

test('a double click acts once: every control stores only what was chosen, and moves the flow one step', async ({
  page,
  request,
}) => {
  const errors = await watchForErrors(page);
  const { token } = await signedInOnTrack(page, request, 'Double', ['COUGH', 'FATIGUE', 'NAUSEA']);
  for (const name of ['Cough', 'Fatigue', 'Nausea']) await page.getByRole('checkbox', { name }).click();

  // Each second click lands on what the first one brought under the pointer.
  await page.getByRole('button', { name: "Let's Go" }).dblclick();
  // The flow has to stand on the first question, still unanswered. A second click that got through
  // could have picked an answer here and moved on.
  await expect(page.getByRole('radiogroup', { name: /did you have a COUGH/ })).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).dblclick();
  await page.getByRole('radio', { name: 'Mild' }).dblclick();
  await page.getByRole('radio', { name: 'A little bit' }).dblclick();
  await expect(page.getByText('Symptom summary')).toBeVisible();
  await shown(page, 'summaryNext').dblclick();
  await expect(page.getByRole('radiogroup', { name: /FATIGUE/ })).toBeVisible();
  await page.getByRole('radio', { name: 'No' }).dblclick();
  await expect(page.getByRole('radiogroup', { name: /NAUSEA/ })).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).dblclick();
  await page.getByRole('radio', { name: 'Occasionally' }).dblclick();
  // A changed answer moves on with Next.
  await page.getByTestId('questionBack').filter({ visible: true }).click();
  // Back leads to the frequency question, where "Occasionally" was chosen a moment ago. A changed
  // answer stays on the question, which is why the radio button can be checked on the next line
  // and Next is needed after it.
  await page.getByRole('radio', { name: 'Frequently' }).dblclick();
  await expect(page.getByRole('radio', { name: 'Frequently' })).toBeChecked();
  await shown(page, 'questionNext').dblclick();
  // Names match by substring unless `exact` is set, so "Severe" would also find an answer such as
  // "Very Severe".
  await page.getByRole('radio', { name: 'Severe', exact: true }).dblclick();
  await shown(page, 'allDoneButton').dblclick();
  await expect(shown(page, 'daySummaryCard')).toBeVisible();

  // `NAUSEA.F` has to hold the changed answer, "Frequently", and `FATIGUE` its "No" without
  // follow-ups. A second click that reached the next question would show up here as an extra or a
  // different value.
  await expect
    .poll(async () => (await storedResponses(request, token))[0]?.meta)
    .toEqual({
      formValues: {
        COUGH: 'Yes',
        'COUGH.S': 'Mild',
        'COUGH.I': 'A little bit',
        FATIGUE: 'No',
        NAUSEA: 'Yes',
        'NAUSEA.F': 'Frequently',
        'NAUSEA.S': 'Severe',
      },
      activeSymptoms: ['COUGH', 'FATIGUE', 'NAUSEA'],
    });
  // The offer appears when questions are left without an answer, so its absence shows that the
  // double clicks skipped none.
  await expect(shown(page, 'carryOnOffer')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a reload in the middle of a check-in offers to carry on from the first unanswered question', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { token } = await signedInOnTrack(page, request, 'Reload', ['COUGH', 'NAUSEA']);
  for (const name of ['Cough', 'Nausea']) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: "Let's Go" }).click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('radio', { name: 'Mild' }).click();
  await expect(page.getByRole('radiogroup', { name: /COUGH/ })).toBeVisible();
  // The reload has to wait until the service holds "Mild". If it came sooner, it could cut off the
  // save, and the summary would then show other answers and another number of open questions.
  await expect
    .poll(async () => (await storedResponses(request, token))[0]?.meta.formValues['COUGH.S'])
    .toBe('Mild');

  await page.reload();
  const day = shown(page, 'trackSetupSummaryScrollView');
  // The two are `COUGH.I`, which was on screen but not answered, and `NAUSEA`. The follow-ups for
  // nausea are not counted, since they are asked only after a "Yes".
  await expect(day.getByTestId('carryOnOffer')).toHaveText(/2 questions of this check-in have no answer yet/);
  await expect(day.getByTestId('rowStatus')).toHaveText(['Mild', 'Not answered']);
  await saveScreenshot(page, testInfo, 'track-carry-on');
  await expectAccessible(page, 'day summary with questions left');

  // Carrying on opens the third coughing question directly, past the stored "Yes" and "Mild", so
  // "Somewhat" can be chosen at once.
  await day.getByTestId('carryOn').click();
  await expect(page.getByRole('radiogroup', { name: /COUGH/ })).toBeVisible();
  await page.getByRole('radio', { name: 'Somewhat' }).click();
  await shown(page, 'summaryNext').click();
  await page.getByRole('radio', { name: 'No' }).click();
  await expect(shown(page, 'daySummaryCard')).toBeVisible();
  await expect(shown(page, 'carryOnOffer')).toHaveCount(0);
  // The two answers given before the reload and the two given after it have to end up in the same
  // response.
  expect((await storedResponses(request, token))[0]?.meta.formValues).toEqual({
    COUGH: 'Yes',
    'COUGH.S': 'Mild',
    'COUGH.I': 'Somewhat',
    NAUSEA: 'No',
  });
  expect(errors).toEqual([]);
});

test('a day to come or a date that names no day opens today, saying why', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { token } = await signedInOnTrack(page, request, 'Dates', ['COUGH']);
  // February 1 of next year is still to come on whatever day the test runs; a fixed year would in
  // time become a past day.
  const nextYear = new Date().getFullYear() + 1;
  // Both addresses have the form of a date. The first names a real day in the future; the second
  // names a day that February never has, so the message quotes it as typed instead of writing it
  // out as a month and a day.
  for (const [path, message] of [
    [`/track/${nextYear}-02-01`, `February 1, ${nextYear} has not come yet, so here is today.`],
    ['/track/2026-02-30', '“2026-02-30” is not a date, so here is today.'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(shown(page, 'trackWelcomeCard')).toBeVisible();
    // The refused date has to leave the address too, or a reload would be refused again.
    await expect(page).toHaveURL(/\/track$/);
  }
  await saveScreenshot(page, testInfo, 'track-refused-day');
  await expectAccessible(page, 'a refused day');
  // Opening a refused day must not create a response, neither for that day nor for today.
  expect(await storedResponses(request, token)).toEqual([]);
  expect(errors).toEqual([]);
});
