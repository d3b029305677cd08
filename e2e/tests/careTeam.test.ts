/*
 * Follows the care team's name and phone number from the editor on the Profile tab to the
 * printable report, then checks the card and the editor in Spanish and French. Each test creates
 * its own account through the service and signs in on the page, so none depends on another. The
 * English journey starts with nothing set and also covers the correction of a refused number; the
 * translated ones start with a stored care team and end at the refusal.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { onboardedAccount } from './api.ts';
import { expectAccessible } from './axe.ts';
import { accountWith } from './dataAccount.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { signIn } from './places.ts';

/**
 * Returns only once the care team card is visible, so callers can use it at once. `tab` is a
 * pattern because the label changes with the language; its `$` allows text before the label but
 * none after it.
 */
async function signInToProfile(page: Page, email: string, password: string, tab: RegExp) {
  await signIn(page, email, password);
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByTestId('careTeamCard')).toBeVisible();
}

test('the care team entered on the Profile tab is printed on the report', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { email, password } = await accountWith(
    request,
    'Team',
    ['NAUSEA'],
    [{ start: 1, formValues: { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild' } }],
  );
  await signInToProfile(page, email, password, /Profile$/);
  const card = page.getByTestId('careTeamCard');
  await expect(card.getByTestId('rowCareTeamPhone-value')).toHaveText('Not set');
  await card.scrollIntoViewIfNeeded();
  await expectAccessible(page, 'Profile overview with the care team card');

  await page.getByTestId('editCareTeam').click();
  await expect(page).toHaveTitle('Care team · Ovra');
  await page.getByRole('textbox', { name: 'Name' }).fill('Dr Lee & Partners <Oncology>');
  // Fifteen characters, within the length limits, so it is the letters that get it refused.
  await page.getByRole('textbox', { name: 'Phone number' }).fill('ask at the desk');
  await page.getByRole('button', { name: 'Save' }).click();
  // Refused, said where a screen reader hears it, and the field says it is the one at fault.
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  await expect(page.getByRole('alert')).toHaveText(
    'Enter 3 to 30 characters: digits, spaces, +, - and parentheses.',
  );
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  await expect(phone).toBeFocused();
  await saveScreenshot(page, testInfo, 'careTeam-editor-refused-en');
  await expectAccessible(page, 'care team editor with a refused number');

  // Only the number is corrected; the name typed before has to survive the refusal, as the card
  // shows after saving.
  await phone.fill('+44 20 7946 0000');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(card.getByTestId('rowCareTeamName-value')).toHaveText('Dr Lee & Partners <Oncology>');
  await expect(card.getByTestId('rowCareTeamPhone-value')).toHaveText('+44 20 7946 0000');
  await card.scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'careTeam-card-en');

  await page.getByRole('tab', { name: /Data$/ }).click();
  await expect(page.getByTestId('symptomCard-NAUSEA')).toBeVisible();
  // The wait is set up before the click, since a popup that opened first would be missed.
  const [report] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('exportPdf').click()]);
  const careTeamLine = report.locator('.presence-top-block .care-team');
  // The user's text printed as typed, never read as markup.
  await expect(careTeamLine).toHaveText('Care team: Dr Lee & Partners <Oncology> · +44 20 7946 0000');
  // Inserted as HTML, `<Oncology>` would have become an element named `oncology`; finding none
  // shows that the name stayed text.
  await expect(report.locator('oncology')).toHaveCount(0);
  await saveScreenshot(report, testInfo, 'careTeam-report');
  await expectAccessible(report, 'printable report with the care team');
  expect(errors).toEqual([]);
});

for (const { locale, tab, heading, invalid } of [
  {
    locale: 'es-ES',
    tab: /Perfil$/,
    heading: 'Equipo de atención',
    invalid: 'Escriba de 3 a 30 caracteres: cifras, espacios, +, - y paréntesis.',
  },
  {
    locale: 'fr-FR',
    tab: /Profil$/,
    heading: 'Équipe soignante',
    invalid: 'Saisissez de 3 à 30 caractères\u00a0: chiffres, espaces, +, - et parenthèses.',
  },
]) {
  // `test.use` applies to its whole group, so each locale needs a group of its own.
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the care team card and its editor read in the language', async ({ page, request }, testInfo) => {
      const errors = await watchForErrors(page);
      // `CARE_TEAM` goes into the profile document beside the active symptoms, so the card has
      // values from the start.
      const account = await onboardedAccount(request, 'Equipo', ['NAUSEA'], {
        CARE_TEAM: { name: 'Unidad de oncología', phone: '+34 910 000 000' },
      });
      await signInToProfile(page, account.email, account.password, tab);
      const card = page.getByTestId('careTeamCard');
      await expect(card.getByRole('heading', { name: heading })).toBeVisible();
      await card.scrollIntoViewIfNeeded();
      await saveScreenshot(page, testInfo, `careTeam-card-${locale}`);

      await page.getByTestId('editCareTeam').click();
      // Two digits: allowed characters, but one short of the minimum of three.
      await page.getByTestId('careTeamPhone').fill('12');
      await page.getByTestId('careTeamSave').click();
      await expect(page.getByRole('alert')).toHaveText(invalid);
      await saveScreenshot(page, testInfo, `careTeam-editor-refused-${locale}`);
      await expectAccessible(page, `care team editor in ${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
