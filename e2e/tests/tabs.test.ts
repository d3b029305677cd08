import { expect, test } from '@playwright/test';

import { onboardedAccount } from './api.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';

test('a user who finished onboarding signs in to the four tabs', async ({ page, request }, testInfo) => {
  const { email, password } = await onboardedAccount(request, 'Tabs');

  const errors = watchForErrors(page);
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await page.getByTestId('inputUsername').fill(email);
  await page.getByTestId('inputPassword').fill(password);
  await page.getByTestId('inputSignIn').click();

  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  await expect(page.getByTestId('tabBarHistoryOverview')).toBeVisible();
  for (const label of ['Track', 'History', 'Data', 'Profile']) {
    await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  }
  await saveScreenshot(page, testInfo, 'tabs');

  await page.getByTestId('tabBarHistoryOverview').click();
  await expect(page.getByTestId('historyCalendar')).toBeVisible();

  // A reload keeps the session: the stored token leads through the session check back to the tabs.
  await page.reload();
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  expect(errors).toEqual([]);
});
