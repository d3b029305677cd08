/*
 * Walks one made-up account through registration, sign-in and password reset in a real browser,
 * and checks what the screens say to a damaged link, a lost connection and an over-long password.
 * The tests share that account and its two passwords: the first registers it, the reset replaces
 * its password, and the last shows that the old one has stopped working. They must therefore run
 * in file order. Onboarding is never finished here, so reaching the terms screen serves as the
 * sign of a signed-in user.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { lastMailTo } from './mailbox.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { fillSignIn, signInFromWelcome } from './places.ts';

/**
 * The time makes the address new on each run, and its lower-case letters let the duplicate test
 * send another spelling of it.
 */
const email = `ada+${Date.now()}@example.com`;
const firstPassword = 'first-password';
const newPassword = 'second-password';

const signIn = (page: Page, password: string) => signInFromWelcome(page, email, password);

// A failure skips the tests after it, which might otherwise fail only because the account is
// missing or still has its old password.
test.describe.configure({ mode: 'serial' });

test('a new user creates an account and lands in onboarding', async ({ page }, testInfo) => {
  const errors = await watchForErrors(page);
  await page.goto('/');
  await expectAccessible(page, 'welcome');
  await page.getByTestId('registrationEmail').fill(email);
  // Seven characters, one below the minimum, typed alike in both fields so that length is the only
  // thing to refuse.
  await page.getByTestId('registrationPassword').fill('1234567');
  await page.getByTestId('registrationPasswordConfirmation').fill('1234567');
  await page.getByTestId('createAccount').click();
  await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();
  await expectAccessible(page, 'welcome with a refused password');

  // The address is not typed again: the form has to keep it after a refusal.
  await page.getByTestId('registrationPassword').fill(firstPassword);
  await page.getByTestId('registrationPasswordConfirmation').fill(firstPassword);
  await page.getByTestId('createAccount').click();
  await expect(page.getByTestId('termsScreen')).toBeVisible();
  await expectAccessible(page, 'terms');
  await saveScreenshot(page, testInfo, 'account-created');

  // With the session stored, a reload starts again at the welcome screen, which hands over to the session check.
  await page.reload();
  await expect(page.getByTestId('termsScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the same address cannot be registered twice', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('registrationEmail').fill(email.toUpperCase());
  await page.getByTestId('registrationPassword').fill(firstPassword);
  await page.getByTestId('registrationPasswordConfirmation').fill(firstPassword);
  await page.getByTestId('createAccount').click();
  await expect(page.getByText('Email already exists or is invalid')).toBeVisible();
  await expectAccessible(page, 'welcome with a taken address');
});

test('a wrong password is refused and the right one signs in', async ({ page }, testInfo) => {
  await signIn(page, 'not-the-password');
  await expect(page.getByText('Email or password invalid')).toBeVisible();
  await expectAccessible(page, 'sign-in refused');
  await saveScreenshot(page, testInfo, 'sign-in-refused');
  await fillSignIn(page, email, firstPassword);
  // Onboarding is not finished, so the session check opens it again.
  await expect(page.getByTestId('termsScreen')).toBeVisible();
});

test('a forgotten password is reset through the mailed link, which signs the user in', async ({
  page,
}, testInfo) => {
  const errors = await watchForErrors(page);
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await page.getByTestId('forgotPassword').click();
  await page.getByTestId('forgotPasswordEmail').fill(email);
  await expectAccessible(page, 'forgot password');
  await saveScreenshot(page, testInfo, 'forgot-password');
  await page.getByTestId('forgotPasswordSubmit').click();
  await expect(page.getByText('Please check your email for a link')).toBeVisible();
  await expectAccessible(page, 'forgot password, mail sent');
  await saveScreenshot(page, testInfo, 'forgot-password-sent');

  // The mail may land after the screen has confirmed it. Until then `lastMailTo` can give nothing,
  // `?.` makes that undefined, and the poll tries again.
  await expect.poll(() => lastMailTo(email)?.subject).toBe('Reset your Ovra password');
  // Takes the first address with `/pw/` in it, up to the next white space, so that everything the
  // link carries comes along. No match gives undefined, and the next check stops the test before
  // the link is opened.
  const link = /http:\/\/\S+\/pw\/\S+/.exec(lastMailTo(email)?.text ?? '')?.[0];
  expect(link).toBeTruthy();

  await page.goto(link!);
  await expect(page.getByTestId('resetPasswordEmail')).toHaveValue(email);
  await expect(page.getByTestId('resetPasswordCode')).not.toHaveValue('');
  await expect(page.getByTestId('resetPasswordCode')).toBeFocused();
  await page.getByTestId('resetPasswordPassword').fill(newPassword);
  await page.getByTestId('resetPasswordConfirmation').fill(newPassword);
  await expectAccessible(page, 'reset password from the link');
  await saveScreenshot(page, testInfo, 'reset-password');
  await page.getByTestId('resetPasswordSubmit').click();
  // Reached without a separate sign-in, so the reset itself must have opened a session.
  await expect(page.getByTestId('termsScreen')).toBeVisible();

  // The code works once.
  await page.goto(link!);
  await page.getByTestId('resetPasswordPassword').fill('third-password');
  await page.getByTestId('resetPasswordConfirmation').fill('third-password');
  await page.getByTestId('resetPasswordSubmit').click();
  await expect(page.getByText('Reset code is invalid or expired')).toBeVisible();
  await expectAccessible(page, 'reset password refused');
  // The used code is refused inside a GraphQL answer: no request fails.
  expect(errors).toEqual([]);
});

test('the manual reset opens the reset screen with the address and an empty code', async ({ page }) => {
  await page.goto('/forgot-password');
  await page.getByTestId('forgotPasswordEmail').fill(email);
  await page.getByTestId('forgotPasswordSubmit').click();
  await page.getByTestId('resetManually').click();
  await expect(page).toHaveURL(`/pw/${email}`);
  await expect(page).toHaveTitle('Reset Password · Ovra');
  // The first pass sees the screen as the app opened it; the second reloads first, so whatever the
  // app held in memory is gone.
  for (const reloaded of [false, true]) {
    if (reloaded) await page.reload();
    await expect(page.getByTestId('resetPasswordEmail')).toHaveValue(email);
    await expect(page.getByTestId('resetPasswordEmail')).not.toBeEditable();
    await expect(page.getByTestId('resetPasswordCode')).toHaveValue('');
  }
  await expectAccessible(page, 'manual reset');
});

test('a damaged reset link opens the reset screen with what can be read, the address editable', async ({
  page,
}) => {
  // `%E0%A4%A` ends in an escape with one hex digit instead of two, so decoding it fails. The
  // screen has to fall back to the raw text, while `123` after the slash is still read as the
  // code.
  await page.goto('/pw/%E0%A4%A/123');
  await expect(page.getByTestId('resetPasswordCode')).toHaveValue('123');
  await expect(page.getByTestId('resetPasswordEmail')).toHaveValue('%E0%A4%A');
  await expectAccessible(page, 'reset password from a damaged link');
  // `fill` waits for an editable field, so this step proves that the address can be corrected.
  await page.getByTestId('resetPasswordEmail').fill(email);
  await expect(page.getByTestId('resetPasswordEmail')).toHaveValue(email);
});

test('without a connection the account screens say so, and blame neither address nor password', async ({
  page,
}) => {
  await page.goto('/');
  // Set after the page has loaded, so the screens are there and only their calls to `/api` fail.
  await page.route('**/api', (route) => route.abort('internetdisconnected'));
  const offline = "We couldn't reach Ovra. Check your connection and try again.";

  await page.getByTestId('registrationEmail').fill(`offline+${Date.now()}@example.com`);
  await page.getByTestId('registrationPassword').fill(firstPassword);
  await page.getByTestId('registrationPasswordConfirmation').fill(firstPassword);
  await page.getByTestId('createAccount').click();
  await expect(page.getByText(offline)).toBeVisible();
  await expectAccessible(page, 'welcome offline');

  await page.getByTestId('signIn').click();
  await fillSignIn(page, email, newPassword);
  // The welcome screen showed the same sentence; searching inside the sign-in screen keeps that
  // earlier message from satisfying the check.
  const signInScreen = page.getByTestId('signInScreen');
  await expect(signInScreen.getByText(offline)).toBeVisible();
  // A count of zero would pass at once on an unanswered form, so this comes after the offline
  // message has appeared.
  await expect(signInScreen.getByText('Email or password invalid')).toHaveCount(0);
  await expectAccessible(page, 'sign-in offline');
});

test('a 2,000-character password is refused for its length', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('registrationEmail').fill(`long+${Date.now()}@example.com`);
  await page.getByTestId('registrationPassword').fill('p'.repeat(2000));
  await page.getByTestId('registrationPasswordConfirmation').fill('p'.repeat(2000));
  await page.getByTestId('createAccount').click();
  await expect(page.getByText('Your password can have at most 1024 characters.')).toBeVisible();
  await expectAccessible(page, 'welcome with a too long password');
  await expect(page.getByText('Email already exists or is invalid')).toHaveCount(0);
});

test('the new password signs in; the old one no longer does', async ({ browser }) => {
  // `browser.newPage` opens a context of its own, without cookies or storage from another page,
  // and the test has to close it.
  const fresh = await browser.newPage();
  await signIn(fresh, firstPassword);
  await expect(fresh.getByText('Email or password invalid')).toBeVisible();
  await fillSignIn(fresh, email, newPassword);
  await expect(fresh.getByTestId('termsScreen')).toBeVisible();
  await fresh.close();
});
