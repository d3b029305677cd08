/*
 * Takes the language choice, sign-out, password change and account deletion through the browser,
 * and confirms the last three by asking the service directly. Each test watches for page errors
 * before it first navigates, makes its account with accountWith, signs in through the screen and
 * ends by expecting the error list to be empty. meOf and canSignIn go through the `request`
 * fixture and not the page, so the refusals they provoke stay out of that list. The language test
 * hands visitNewScreens one entry of the texts table at a time and relies on it to end on the
 * language screen, where the next choice is made.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { graphql } from './api.ts';
import { expectAccessible } from './axe.ts';
import { accountWith } from './dataAccount.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { fillSignIn, signIn, storedToken } from './places.ts';

/** What the service answers a token on `me`: the address, or the code of its refusal. */
async function meOf(request: APIRequestContext, token: string): Promise<string> {
  // Playwright's request does not throw on an error status, so a refusal's body can be read
  // whatever status comes with it.
  const response = await request.post('/api', {
    data: { query: '{ me { email } }' },
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as {
    data?: { me: { email: string } | null };
    errors?: { extensions?: { code?: string } }[];
  };
  // The address comes first, then the first error's code. A body of { data: { me: null }, errors:
  // [{ extensions: { code: 'UNAUTHENTICATED' } }] } gives 'UNAUTHENTICATED'. With neither present
  // the word 'nothing' keeps the result a string that reads well in a failed comparison.
  return body.data?.me?.email ?? body.errors?.[0]?.extensions?.code ?? 'nothing';
}

/**
 * Tries a real login and reports whether a token came back. A refusal with `data` or `login` null
 * gives false instead of throwing, and so does any other error the service reports, so false alone
 * does not tell why.
 */
async function canSignIn(request: APIRequestContext, email: string, password: string): Promise<boolean> {
  const response = await request.post('/api', {
    data: {
      query:
        'mutation ($email: String!, $password: String!) { login(email: $email, password: $password, role: "tracker") { token } }',
      variables: { email, password },
    },
  });
  return Boolean(((await response.json()) as { data?: { login?: { token?: string } } }).data?.login?.token);
}

async function signInTo(page: Page, email: string, password: string, path: string) {
  await signIn(page, email, password);
  // The click that signs in does not wait for the service's answer. The Track tab shows that the
  // sign-in is through; loading `path` before that could cut it short. The label is the English
  // one, so this helper suits only a page shown in English.
  await expect(page.getByRole('tab', { name: /Track$/ })).toBeVisible();
  await page.goto(path);
}

// The texts each language shows on the new screens.
const languages = [
  {
    choice: 'Español',
    lang: 'es',
    languageTitle: 'Idioma',
    profileTab: /Perfil$/,
    trackTab: /Registro$/,
    feelingFine: 'Hoy me siento bien',
    sameAsYesterday: 'Igual que ayer',
    accountHeading: 'Su cuenta',
    changePassword: 'Cambiar la contraseña',
    currentMissing: 'Escriba su contraseña actual.',
    deleteAccount: 'Eliminar mi cuenta',
    signOutEverywhere: 'Cerrar sesión en todas partes',
    signOutEverywhereTitle: '¿Cerrar sesión en todas partes?',
    cancel: 'Cancelar',
  },
  {
    choice: 'Français',
    lang: 'fr',
    languageTitle: 'Langue',
    profileTab: /Profil$/,
    trackTab: /Suivi$/,
    feelingFine: "Je vais bien aujourd'hui",
    sameAsYesterday: 'Comme hier',
    accountHeading: 'Votre compte',
    changePassword: 'Changer le mot de passe',
    currentMissing: 'Saisissez votre mot de passe actuel.',
    deleteAccount: 'Supprimer mon compte',
    signOutEverywhere: 'Se déconnecter partout',
    signOutEverywhereTitle: 'Se déconnecter partout\u00a0?',
    cancel: 'Annuler',
  },
  {
    choice: 'English',
    lang: 'en',
    languageTitle: 'Language',
    profileTab: /Profile$/,
    trackTab: /Track$/,
    feelingFine: 'I feel fine today',
    sameAsYesterday: 'Same as yesterday',
    accountHeading: 'Your account',
    changePassword: 'Change password',
    currentMissing: 'Enter your current password.',
    deleteAccount: 'Delete my account',
    signOutEverywhere: 'Sign out everywhere',
    signOutEverywhereTitle: 'Sign out everywhere?',
    cancel: 'Cancel',
  },
];

/**
 * Derived from the table, so a text added to its entries can be used in visitNewScreens without a
 * second declaration.
 */
type Texts = (typeof languages)[number];

/** Every screen this work added, in one language: looked at, checked with axe-core, and left as found. */
async function visitNewScreens(page: Page, testInfo: TestInfo, texts: Texts) {
  // The language is part of the file name, as in profile-language-es. Without it each language
  // would overwrite the pictures of the one before, since saveScreenshot builds the path from the
  // name alone.
  const shot = (name: string) => saveScreenshot(page, testInfo, `${name}-${texts.lang}`);
  // The visit has to begin on the language screen with `texts` already in force, and its last step
  // returns there.
  await expect(page.getByTestId('languageScreen')).toBeVisible();
  await expectAccessible(page, `language screen in ${texts.lang}`);
  await shot('profile-language');

  await page.getByRole('tab', { name: texts.trackTab }).click();
  // The shortcuts are looked at but not tapped. A tap would store today's check-in, after which
  // the card no longer offers them and the next language would fail here.
  await expect(page.getByRole('button', { name: texts.feelingFine })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.sameAsYesterday })).toBeVisible();
  await expectAccessible(page, `welcome card with the shortcuts in ${texts.lang}`);
  await shot('track-shortcuts');

  // The Profile tab is still on the language screen.
  await page.getByRole('tab', { name: texts.profileTab }).click();
  await page.getByTestId('languageBack').click();
  await page.getByTestId('rowPrivacy').click();
  // A locator is looked up afresh at each use, so this one still works after the visit has left
  // the privacy screen and come back to it.
  const actions = page.getByTestId('accountActions');
  await expect(actions.getByText(texts.accountHeading)).toBeVisible();
  await actions.scrollIntoViewIfNeeded();
  await expectAccessible(page, `privacy screen in ${texts.lang}`);
  await shot('profile-privacy-account');

  await actions.getByRole('button', { name: texts.signOutEverywhere }).click();
  // The dialog takes its role once it has faded in.
  await expect(page.getByRole('dialog', { name: texts.signOutEverywhereTitle })).toBeVisible();
  await expectAccessible(page, `sign out everywhere, asked first, in ${texts.lang}`);
  await shot('profile-sign-out-everywhere');
  // Confirming would end the session that the rest of this visit and the languages still to come
  // depend on.
  await page.getByRole('button', { name: texts.cancel }).click();

  await actions.getByRole('button', { name: texts.changePassword }).click();
  // Submitted with nothing filled in, so the message about the missing current password appears
  // and the password stays as it is.
  await page.getByTestId('changePasswordSubmit').click();
  await expect(page.getByTestId('errorBox')).toHaveText(texts.currentMissing);
  await expectAccessible(page, `change password, refused, in ${texts.lang}`);
  await shot('profile-change-password');
  await page.getByTestId('changePasswordBack').click();

  // The deletion screen is only opened; its password is not filled in and nothing is submitted, so
  // the account lasts for the next language.
  await actions.getByRole('button', { name: texts.deleteAccount }).click();
  await expect(page.getByTestId('deleteAccountScreen')).toBeVisible();
  await expectAccessible(page, `delete account in ${texts.lang}`);
  await shot('profile-delete-account');
  // The way back has three steps: from the deletion to the privacy screen, from there to the
  // Profile tab's overview, and through its row to the language screen. The caller looks for the
  // next language's radio button there.
  await page.getByTestId('deleteAccountBack').click();
  await page.getByTestId('privacyBack').click();
  await page.getByTestId('rowLanguage').click();
}

test('the language chosen on the Profile tab is the whole app’s at once, and stays', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { email, password } = await accountWith(
    request,
    'Polyglot',
    ['NAUSEA'],
    [{ start: 1, formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', 'NAUSEA.S': 'Mild' } }],
    { termsAccepted: '2024-01-01T00:00:00.000Z' },
  );
  await signInTo(page, email, password, '/profile');
  // Nothing has been chosen yet, so the row names the language followed from the browser in
  // brackets. The sign-in just before and this text both count on an English browser.
  await expect(page.getByTestId('rowLanguage-value')).toHaveText('System language (English)');
  await page.getByTestId('rowLanguage').click();
  await expect(page.getByRole('radio', { name: 'System language (English)' })).toBeChecked();

  // The order makes each pass a real change: system English to Spanish, to French, to English.
  // With English first, the checks on the title and the `lang` attribute would hold even if the
  // choice did nothing.
  for (const texts of languages) {
    // Without `exact`, 'English' would also match 'System language (English)', and Playwright
    // refuses to click when a locator finds two elements.
    await page.getByRole('radio', { name: texts.choice, exact: true }).click();
    // The screen, its address, the page's title and language and the tabs change together.
    await expect(page.getByRole('radio', { name: texts.choice, exact: true })).toBeChecked();
    await expect(page.locator('html')).toHaveAttribute('lang', texts.lang);
    await expect(page).toHaveTitle(`${texts.languageTitle} · Ovra`);
    await expect(page).toHaveURL(/\/profile\/language$/);
    await visitNewScreens(page, testInfo, texts);
  }

  // Kept on the device: a reload, and signing out, keep French.
  await page.getByRole('radio', { name: 'Français' }).click();
  // The reload drops whatever the app held in memory, so French can come back only from what the
  // browser kept.
  await page.reload();
  await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
  await expect(page).toHaveTitle('Langue · Ovra');
  await page.getByTestId('languageBack').click();
  await page.getByTestId('signOut').click();
  await expect(page.getByTestId('signInScreen').getByText('Bon retour parmi nous\u00a0!')).toBeVisible();

  // The system language again: the browser's, English here.
  await fillSignIn(page, email, password);
  // signInTo cannot be used here, as it waits for the English tab name while the app is in French.
  // The wait serves the same end: the sign-in must be through before the next line loads the app
  // again.
  await expect(page.getByRole('tab', { name: /Profil$/ })).toBeVisible();
  await page.goto('/profile/language');
  await page.getByRole('radio', { name: 'Langue du système (English)' }).click();
  await expect(page).toHaveTitle('Language · Ovra');
  await expect(page.getByRole('radio', { name: 'System language (English)' })).toBeChecked();
  expect(errors).toEqual([]);
});

test('sign-out ends the session on the service, and sign out everywhere ends every one', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { email, password } = await accountWith(request, 'Sessions', ['NAUSEA'], []);
  await signInTo(page, email, password, '/profile');
  // Read before signing out, because afterwards the page no longer keeps the token and there would
  // be nothing to try on the service.
  const signedOutToken = await storedToken(page);
  await page.getByTestId('signOut').click();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  expect(await meOf(request, signedOutToken ?? '')).toBe('UNAUTHENTICATED');

  // Two browsers signed in; signing out everywhere from one ends the other's session too.
  const other = await browser.newContext();
  // A new context has its own storage, so this page gets a session of its own; a second tab beside
  // `page` would share the first one's token. watchForErrors is not attached to it, so what it
  // logs once its session has ended does not count.
  const otherPage = await other.newPage();
  await signInTo(otherPage, email, password, '/profile');
  const otherToken = await storedToken(otherPage);
  await signInTo(page, email, password, '/profile/privacy');
  const token = await storedToken(page);
  await page.getByTestId('signOutEverywhere').click();
  // The button is sought inside the dialog because the one that opened it, on the screen behind,
  // carries the same words.
  await page
    .getByRole('dialog', { name: 'Sign out everywhere?' })
    .getByRole('button', { name: 'Sign out everywhere' })
    .click();
  // Seeing the sign-in screen first gives the request time to finish. Tokens tried right after the
  // click could still be accepted.
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  await saveScreenshot(page, testInfo, 'signed-out-everywhere');
  expect([await meOf(request, token ?? ''), await meOf(request, otherToken ?? '')]).toEqual([
    'UNAUTHENTICATED',
    'UNAUTHENTICATED',
  ]);
  // The other page is reloaded so that it has to use its ended session again.
  await otherPage.reload();
  // Either the sign-in screen or the welcome screen's button to it will do. Just one may be
  // visible, since two matches would fail the check.
  await expect(otherPage.getByTestId('signInScreen').or(otherPage.getByTestId('signIn'))).toBeVisible();
  await other.close();
  expect(errors).toEqual([]);
});

test('the password changed on the privacy screen signs in from then on', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  // The token from accountWith belongs to a session apart from the one the page opens next, and so
  // shows what the change does to sessions elsewhere.
  const { email, password, token: otherSession } = await accountWith(request, 'Changer', ['NAUSEA'], []);
  await signInTo(page, email, password, '/profile/privacy');
  await page.getByTestId('changePassword').click();
  // The new password goes into both of its fields, so only the current one can be at fault.
  // Filling replaces what a field held, which lets the second call follow the refused first one.
  const fill = async (current: string, next: string) => {
    await page.getByTestId('currentPassword').fill(current);
    await page.getByTestId('newPassword').fill(next);
    await page.getByTestId('newPasswordConfirmation').fill(next);
    await page.getByTestId('changePasswordSubmit').click();
  };
  await fill('not the password', 'a brand new password');
  await expect(page.getByTestId('errorBox')).toHaveText('That password is not correct.');
  await expect(page.getByTestId('currentPassword')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'change password, wrong current password');

  await fill(password, 'a brand new password');
  // Waiting for the confirmation comes before the service is asked, so the checks below do not
  // overtake the change.
  await expect(page.getByTestId('passwordChanged')).toContainText('Your password has been changed');
  await expectAccessible(page, 'password changed');
  await saveScreenshot(page, testInfo, 'profile-password-changed');
  // This session stays; the one the account was made with has ended.
  expect(await meOf(request, (await storedToken(page)) ?? '')).toBe(email);
  expect(await meOf(request, otherSession)).toBe('UNAUTHENTICATED');
  // The two logins belong together: the new password being accepted rules out that the old one was
  // refused because login fails altogether.
  expect(await canSignIn(request, email, password)).toBe(false);
  expect(await canSignIn(request, email, 'a brand new password')).toBe(true);
  await page.getByTestId('passwordChangedBack').click();
  await expect(page.getByTestId('accountActions')).toBeVisible();
  expect(errors).toEqual([]);
});

test('deleting the account asks for the password, then leaves nothing of it', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { email, password } = await accountWith(
    request,
    'Leaver',
    ['NAUSEA'],
    [{ start: 0, formValues: { NAUSEA: 'No' } }],
  );
  await signInTo(page, email, password, '/profile/privacy');
  await page.getByTestId('deleteAccount').click();
  await page.getByTestId('deleteAccountPassword').fill(password);
  await page.getByTestId('deleteAccountSubmit').click();
  await expect(page.getByRole('dialog', { name: 'Delete your account?' })).toBeVisible();
  await expectAccessible(page, 'delete account, asked first');
  await saveScreenshot(page, testInfo, 'profile-delete-account-confirm');
  await page.getByRole('button', { name: 'Delete for good' }).click();

  // The notice is awaited before the storage and the service are looked at, as both are settled
  // only once the deletion is through.
  await expect(page.getByTestId('accountDeletedNotice')).toHaveText(
    'Your account and everything in it have been deleted.',
  );
  await expect(page).toHaveURL(/\/$/);
  await expectAccessible(page, 'welcome after the deletion');
  await saveScreenshot(page, testInfo, 'account-deleted');
  // Nothing of the session is left on the device, and the service knows the account no more.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  expect(await canSignIn(request, email, password)).toBe(false);
  // A refused login alone would also fit an account that is merely locked. Registering the same
  // address anew shows that it is free again.
  const again = await graphql(
    request,
    'mutation ($email: String!) { registerTracker(email: $email, name: "Again", password: "again-password", meta: "{}") { token } }',
    { email },
  );
  expect(again.registerTracker).toBeTruthy();
  expect(errors).toEqual([]);
});
