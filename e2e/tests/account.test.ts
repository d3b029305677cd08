import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { lastMailTo } from './mailbox.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';

const email = `ada+${Date.now()}@example.com`;
const firstPassword = 'first-password';
const newPassword = 'second-password';

async function signIn(page: Page, password: string) {
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await page.getByTestId('inputUsername').fill(email);
  await page.getByTestId('inputPassword').fill(password);
  await page.getByTestId('inputSignIn').click();
}

test.describe.configure({ mode: 'serial' });

test('a new user creates an account and lands in onboarding', async ({ page }, testInfo) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await page.getByTestId('registrationEmail').fill(email);
  await page.getByTestId('registrationPassword').fill('1234567');
  await page.getByTestId('registrationPasswordConfirmation').fill('1234567');
  await page.getByTestId('createAccount').click();
  await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();

  await page.getByTestId('registrationPassword').fill(firstPassword);
  await page.getByTestId('registrationPasswordConfirmation').fill(firstPassword);
  await page.getByTestId('createAccount').click();
  await expect(page.getByTestId('termsScreen')).toBeVisible();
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
});

test('a wrong password is refused and the right one signs in', async ({ page }, testInfo) => {
  await signIn(page, 'not-the-password');
  await expect(page.getByText('Email or password invalid')).toBeVisible();
  await saveScreenshot(page, testInfo, 'sign-in-refused');
  await page.getByTestId('inputPassword').fill(firstPassword);
  await page.getByTestId('inputSignIn').click();
  // Onboarding is not finished, so the session check opens it again.
  await expect(page.getByTestId('termsScreen')).toBeVisible();
});

test('a forgotten password is reset through the mailed link, which signs the user in', async ({
  page,
}, testInfo) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await page.getByTestId('forgotPassword').click();
  await page.getByTestId('forgotPasswordEmail').fill(email);
  await saveScreenshot(page, testInfo, 'forgot-password');
  await page.getByTestId('forgotPasswordSubmit').click();
  await expect(page.getByText('Please check your email for a link')).toBeVisible();
  await saveScreenshot(page, testInfo, 'forgot-password-sent');

  await expect.poll(() => lastMailTo(email)?.subject).toBe('Reset your Ovra password');
  const link = /http:\/\/\S+\/pw\/\S+/.exec(lastMailTo(email)?.text ?? '')?.[0];
  expect(link).toBeTruthy();

  await page.goto(link!);
  await expect(page.getByTestId('resetPasswordEmail')).toHaveValue(email);
  await expect(page.getByTestId('resetPasswordCode')).not.toHaveValue('');
  await expect(page.getByTestId('resetPasswordCode')).toBeFocused();
  await page.getByTestId('resetPasswordPassword').fill(newPassword);
  await page.getByTestId('resetPasswordConfirmation').fill(newPassword);
  await saveScreenshot(page, testInfo, 'reset-password');
  await page.getByTestId('resetPasswordSubmit').click();
  await expect(page.getByTestId('termsScreen')).toBeVisible();

  // The code works once.
  await page.goto(link!);
  await page.getByTestId('resetPasswordPassword').fill('third-password');
  await page.getByTestId('resetPasswordConfirmation').fill('third-password');
  await page.getByTestId('resetPasswordSubmit').click();
  await expect(page.getByText('Reset code is invalid or expired')).toBeVisible();
  expect(errors.filter((error) => !error.includes('status of 4'))).toEqual([]);
});

test('the new password signs in; the old one no longer does', async ({ browser }) => {
  const fresh = await browser.newPage();
  await signIn(fresh, firstPassword);
  await expect(fresh.getByText('Email or password invalid')).toBeVisible();
  await fresh.getByTestId('inputPassword').fill(newPassword);
  await fresh.getByTestId('inputSignIn').click();
  await expect(fresh.getByTestId('termsScreen')).toBeVisible();
  await fresh.close();
});
