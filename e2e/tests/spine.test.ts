/*
 * Walks through the signed-out screens in a browser and checks the address and title of each, what
 * reload and history do to them, and the landmarks and focus ring they show. The tests share no
 * state: each gets its own page and starts with a `goto`. Where `errors` is collected, the watch
 * begins before the first navigation and the list is compared last, so it covers the whole walk.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { expectPlace } from './places.ts';

test('the web build loads on a phone-sized window on the welcome route', async ({ page }, testInfo) => {
  const errors = await watchForErrors(page);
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
  const errors = await watchForErrors(page);
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await expectPlace(page, '/sign-in', 'Sign in');
  await expectAccessible(page, 'sign-in');
  await page.reload();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  await expectPlace(page, '/sign-in', 'Sign in');

  await page.getByTestId('forgotPassword').click();
  await expectPlace(page, '/forgot-password', 'Forgot password');
  await expectAccessible(page, 'forgot password');
  await page.goBack();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  await expectPlace(page, '/sign-in', 'Sign in');
  await page.goForward();
  await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
  // Reloading after the step forward means the screen has to come from the address, not from state
  // left in memory by the earlier click.
  await page.reload();
  await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
  await expectPlace(page, '/forgot-password', 'Forgot password');

  // An address the app does not know opens the welcome screen.
  await page.goto('/no/such/place');
  await expect(page.getByTestId('welcome')).toBeVisible();
  expect(errors).toEqual([]);
});

test('each screen has one main region and one level-1 heading, and the keyboard focus shows', async ({
  page,
}) => {
  for (const path of ['/', '/sign-in', '/forgot-password', '/pw/ada@example.com/c0de']) {
    await page.goto(path);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  }
  await page.goto('/sign-in');
  const login = page.getByTestId('inputSignIn');
  // The header has no update part because the count rises only with a Tab press. The loop ends at
  // once if the field already has the focus and gives up after five presses, leaving the failure
  // to `toBeFocused` below.
  for (let presses = 0; presses < 5 && !(await login.evaluate((e) => e === document.activeElement));) {
    await page.keyboard.press('Tab');
    presses += 1;
  }
  await expect(login).toBeFocused();
  const ring = await login.evaluate((element) => getComputedStyle(element));
  expect([ring.outlineStyle, ring.outlineWidth]).toEqual(['solid', '2px']);
});
