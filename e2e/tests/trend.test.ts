/*
 * Checks how the Data cards compare the last seven days with the seven before them, in three
 * languages, and how the printable report does so in English. `twoWeeks` holds two opposite
 * trends, nausea getting worse and coughing getting better, so one account brings out both
 * wordings. The loop over `languages` runs while the file loads and makes one test for each entry,
 * with its own locale, account and expected words.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { accountWith } from './dataAccount.ts';
import type { CheckIn } from './dataAccount.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { signIn } from './places.ts';

// Two weeks of daily check-ins: nausea rises from "Mild" to "Very Severe" and, on the last two days, to
// "Frequently" (from composite grade 2 to 3); coughing eases off.
const severities = ['Mild', 'Mild', 'Moderate', 'Moderate', 'Moderate', 'Severe', 'Severe'];
/**
 * `start` counts down from 13 for the first entry to 0 for the last. Coughing is "Yes" from 13 to
 * 7 and "No" from 6 to 0, which puts the change right between the two weeks. `severities` is used
 * once per week, but at `start` 1 and 0 "Very Severe" takes the place of its last two values.
 */
const twoWeeks: CheckIn[] = Array.from({ length: 14 }, (_, index) => {
  const start = 13 - index;
  return {
    start,
    formValues: {
      NAUSEA: 'Yes',
      'NAUSEA.S': start <= 1 ? 'Very Severe' : severities[index % 7],
      // Mostly the longest answer word in Spanish and French.
      'NAUSEA.F': start <= 1 ? 'Frequently' : 'Occasionally',
      COUGH: start >= 7 ? 'Yes' : 'No',
      ...(start >= 7 ? { 'COUGH.S': 'Moderate' } : {}),
    },
  };
});

const languages = [
  {
    locale: 'en-US',
    data: /Data$/,
    worse: 'worse than the previous 7 days',
    better: 'better than the previous 7 days',
  },
  {
    locale: 'es-ES',
    data: /Datos$/,
    worse: 'peor que los 7 días anteriores',
    better: 'mejor que los 7 días anteriores',
  },
  {
    locale: 'fr-FR',
    data: /Données$/,
    worse: 'pire que les 7 jours précédents',
    better: 'mieux que les 7 jours précédents',
  },
];

for (const { locale, data, worse, better } of languages) {
  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, so it has to be set for the whole group before
    // the test gets its page.
    test.use({ locale });

    test('the Data cards say how each symptom changed since the week before', async ({
      page,
      request,
    }, testInfo) => {
      const errors = await watchForErrors(page);
      const { email, password } = await accountWith(request, 'Trend', ['COUGH', 'NAUSEA'], twoWeeks);
      await signIn(page, email, password);
      await page.getByRole('tab', { name: data }).click();

      const nausea = page.getByTestId('symptomCard-NAUSEA');
      await expect(nausea.getByTestId('symptomChange-NAUSEA')).toHaveText(`↑${worse}`);
      await expect(page.getByTestId('symptomChange-COUGH')).toHaveText(`↓${better}`);
      // Screen readers read the words; the arrow is for the eye alone.
      await expect(nausea.getByText('↑')).toHaveAttribute('aria-hidden', 'true');
      const heading = page.getByTestId('symptomCardHeading-NAUSEA');

      await heading.click();
      const severity = nausea.getByRole('img', { name: /^(Severity|Intensidad|Gravité)/ });
      await severity.scrollIntoViewIfNeeded();
      // The symptom, its severity and its frequency.
      await expect(nausea.getByText(worse)).toHaveCount(3);
      // Each answer stays within its half of the headline, under its label when it is long.
      const frequency = nausea.getByTestId('questionChart-Frequency');
      for (const half of ['followingQuestionAverage', 'followingQuestionAtWorst']) {
        const box = await frequency.getByTestId(half).boundingBox();
        const answer = await frequency.getByTestId(`${half}Answer`).boundingBox();
        // The right edge of the answer may pass that of its half by at most 0.5 pixels, which
        // allows for rounding. `boundingBox` gives null for an element that is not visible; the
        // expression is then null, and `toBe(true)` fails as it should.
        expect(answer && box && answer.x + answer.width <= box.x + box.width + 0.5).toBe(true);
      }
      await saveScreenshot(page, testInfo, `trend-data-${locale}`);
      await expectAccessible(page, `Data cards with the change since the week before in ${locale}`);

      if (locale === 'en-US') {
        // The wait for the popup has to be in place before the click. If the click were awaited
        // first, the report could open before anything listened for it.
        const [report] = await Promise.all([
          page.waitForEvent('popup'),
          page.getByTestId('exportPdf').click(),
        ]);
        const overview = report.locator('section.sheet').first();
        await expect(overview.locator('.cell-symptom-presence').filter({ hasText: 'Nausea' })).toContainText(
          `↑ ${worse}`,
        );
        // Coughing was "No" on each of the last seven days, so it has no place among these cells,
        // even though its card on the Data tab shows that it got better.
        await expect(overview.locator('.cell-symptom-presence').filter({ hasText: 'Cough' })).toHaveCount(0);
        await saveScreenshot(report, testInfo, 'trend-report');
        await expectAccessible(report, 'printable report with the change since the week before');
      }
      expect(errors).toEqual([]);
    });
  });
}
