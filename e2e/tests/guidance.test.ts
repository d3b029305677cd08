/*
 * Checks the advice shown after serious answers and the link that calls the care team. The first
 * test answers the questions in the app, from the symptom summaries to the day's summary, where
 * the separate callouts come together. The tests after it, one for each locale in a table, seed
 * the finished day through the service and read the translated callout right after signing in. All
 * of them store the same care team in the profile, which is where the name and number for the link
 * come from.
 */
import { expect, test } from '@playwright/test';

import { onboardedAccount } from './api.ts';
import { expectAccessible } from './axe.ts';
import { accountWith } from './dataAccount.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { signIn, signInFromWelcome } from './places.ts';
import { shown } from './trackSession.ts';

/**
 * Goes into the profile document. The links below expect the number without spaces, brackets and
 * hyphen but with its plus sign: `tel:+15550100100`.
 */
const careTeam = { CARE_TEAM: { name: 'Oncology line', phone: '+1 (555) 010-0100' } };

test('a check-in with a fever above 38 °C says to call the care team now, with a link to their number', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const account = await onboardedAccount(request, 'Fever', ['FEV', 'NAUSEA'], careTeam);
  await signInFromWelcome(page, account.email, account.password);
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();

  // Both symptoms are chosen up front; the questions then come for Fever first and for Nausea
  // after its summary.
  for (const name of ['Fever', 'Nausea']) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: "Let's Go" }).click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('radio', { name: '100.4 °F (38 °C) or above' }).click();

  // The symptom's own summary: the callout above its answers, announced, blocking nothing.
  const urgent = shown(page, 'attentionUrgent');
  await expect(urgent).toHaveRole('alert');
  await expect(urgent).toContainText(
    'A temperature of 38 °C (100.4 °F) or higher during cancer treatment can be serious.',
  );
  await expect(urgent).toContainText('Ovra does not alert your care team or anyone else');
  const call = urgent.getByRole('link', { name: 'Call my care team' });
  await expect(call).toHaveAttribute('href', 'tel:+15550100100');
  await saveScreenshot(page, testInfo, 'guidance-symptom-summary-en');
  await expectAccessible(page, 'symptom summary with the urgent callout');

  await shown(page, 'summaryNext').click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('radio', { name: 'Almost constantly' }).click();
  await page.getByRole('radio', { name: 'Very severe' }).click();
  // High nausea answers alone give the milder callout, under another test id than the fever's.
  await expect(shown(page, 'attentionSoon')).toContainText('You reported nausea at a high level.');
  await expectAccessible(page, 'symptom summary with the soon callout');
  await shown(page, 'allDoneButton').click();

  // The day sums both up in one callout.
  const day = shown(page, 'trackSetupSummaryScrollView');
  await expect(day.getByText("Here's your summary for today")).toBeVisible();
  // The fever decides the rank of the joint callout: the nausea sentence now stands inside the
  // urgent one.
  await expect(day.getByTestId('attentionUrgent')).toContainText('You reported nausea at a high level.');
  await expect(day.getByRole('link', { name: 'Call my care team' })).toHaveAttribute(
    'href',
    'tel:+15550100100',
  );
  await saveScreenshot(page, testInfo, 'guidance-day-summary-en');
  await expectAccessible(page, 'day summary with the callout');
  expect(errors).toEqual([]);
});

// Each entry becomes a test group of its own. `urgentStart` and `soonStart` are looked for in the
// same callout, the first for the fever, the second for nausea and cough together. The no-break
// spaces are written as escapes so that they can be seen here.
for (const { locale, urgentStart, soonStart, call } of [
  {
    locale: 'es-ES',
    urgentStart: 'Una temperatura de 38\u00a0°C',
    soonStart: 'Ha indicado un nivel alto de náuseas y tos.',
    call: 'Llamar a mi equipo de atención',
  },
  {
    locale: 'fr-FR',
    urgentStart: 'Une température de 38\u00a0°C',
    soonStart: 'Vous avez signalé un niveau élevé pour\u00a0: nausées et toux.',
    call: 'Appeler mon équipe soignante',
  },
]) {
  test.describe(`in ${locale}`, () => {
    // Applies to this group only, so the English test above keeps the default locale.
    test.use({ locale });

    test('the day summary after severe answers reads in the language', async ({
      page,
      request,
    }, testInfo) => {
      const errors = await watchForErrors(page);
      const formValues = {
        FEV: 'Yes',
        'FEV.S': 'FEVER_ABOVE_1004',
        NAUSEA: 'Yes',
        'NAUSEA.F': 'Frequently',
        'NAUSEA.S': 'Severe',
        COUGH: 'Yes',
        'COUGH.S': 'Severe',
        'COUGH.I': 'Very Much',
      };
      const symptoms = ['COUGH', 'FEV', 'NAUSEA'];
      // Start 0 is today, so the day is already logged at sign-in and its summary can be checked
      // without answering a question.
      const account = await accountWith(request, 'Jour', symptoms, [{ start: 0, formValues }], careTeam);
      await signIn(page, account.email, account.password);

      const callout = shown(page, 'attentionUrgent');
      await expect(callout).toContainText(urgentStart);
      await expect(callout).toContainText(soonStart);
      const link = callout.getByRole('link', { name: call });
      // The label is translated, but the number must come out the same in every language.
      await expect(link).toHaveAttribute('href', 'tel:+15550100100');
      await link.scrollIntoViewIfNeeded();
      await saveScreenshot(page, testInfo, `guidance-day-summary-${locale}`);
      await expectAccessible(page, `day summary with the callout in ${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
