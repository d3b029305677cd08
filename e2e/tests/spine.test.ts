import { expect, test } from '@playwright/test';

import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { expectPlace } from './places.ts';

test('the web build loads on a phone-sized window on the welcome route', async ({ page }, testInfo) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expectPlace(page, '/', 'Create your account');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await saveScreenshot(page, testInfo, 'welcome');
  expect(errors).toEqual([]);
});

test('each signed-out screen has its own address and title, which reload, back and forward keep', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await expectPlace(page, '/sign-in', 'Sign in');
  await page.reload();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  await expectPlace(page, '/sign-in', 'Sign in');

  await page.getByTestId('forgotPassword').click();
  await expectPlace(page, '/forgot-password', 'Forgot password');
  await page.goBack();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  await expectPlace(page, '/sign-in', 'Sign in');
  await page.goForward();
  await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
  await expectPlace(page, '/forgot-password', 'Forgot password');

  // An address the app does not know opens the welcome screen.
  await page.goto('/no/such/place');
  await expect(page.getByTestId('welcome')).toBeVisible();
  expect(errors).toEqual([]);
});
