import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';

// The app picks its language from the browser's; each case is a fresh browser context.
const languages = [
  {
    locale: 'fr-FR',
    language: 'fr',
    titles: ['Créer votre compte · Ovra', 'Se connecter · Ovra'],
    welcome: ['Bonjour\u00a0!', 'Première visite\u00a0? Commençons.', 'Créer mon compte'],
    signIn: ['Bon retour parmi nous\u00a0!', 'Connexion'],
  },
  {
    locale: 'es-ES',
    language: 'es',
    titles: ['Crear su cuenta · Ovra', 'Iniciar sesión · Ovra'],
    welcome: ['¡Hola!', '¿Primera vez aquí? Comencemos.', 'Crear mi cuenta'],
    signIn: ['¡Hola de nuevo!', 'Iniciar sesión'],
  },
];

for (const { locale, language, titles, welcome, signIn } of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the welcome and sign-in screens speak the browser language', async ({ page }, testInfo) => {
      const errors = watchForErrors(page);
      await page.goto('/');
      // Screen readers read the page in its language; the title is translated too.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page).toHaveTitle(titles[0]);
      for (const text of welcome) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      await expectAccessible(page, `welcome in ${locale}`);
      await saveScreenshot(page, testInfo, `welcome-${locale}`);

      await page.getByTestId('signIn').click();
      await expect(page.getByTestId('signInScreen')).toBeVisible();
      await expect(page).toHaveTitle(titles[1]);
      const signInScreen = page.getByTestId('signInScreen');
      for (const text of signIn) await expect(signInScreen.getByText(text, { exact: true })).toBeVisible();
      await expectAccessible(page, `sign-in in ${locale}`);
      await saveScreenshot(page, testInfo, `signIn-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
