import { expect, test } from '@playwright/test';

import { saveScreenshot, watchForErrors } from './pageWatch.ts';

test('the web build loads on a phone-sized window on the welcome route', async ({ page }, testInfo) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await saveScreenshot(page, testInfo, 'welcome');
  expect(errors).toEqual([]);
});
