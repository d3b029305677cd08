import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { expectPlace } from './places.ts';
import { signedInOnTrack } from './trackSession.ts';

// Without the service worker, which would soon keep every script and serve the tab's code offline too:
// the first opening fetches it from the service.
test.use({ serviceWorkers: 'block' });

test('a tab whose code cannot be fetched says the connection is down, and opens once it is back', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  await signedInOnTrack(page, request, 'OnDemand', ['NAUSEA']);

  // The History tab's code has not been fetched yet: it comes with the tab's first opening.
  await page.context().setOffline(true);
  await page.getByTestId('tabBarHistoryOverview').click();
  await expect(page.getByTestId('connectionError')).toBeVisible();
  await expect(page.getByTestId('connectionErrorTryAgain')).toBeVisible();
  await expect(page.getByTestId('connectionErrorSignOut')).toBeVisible();
  await expectPlace(page, '/history', 'History');
  await saveScreenshot(page, testInfo, 'tab-not-fetched');
  await expectAccessible(page, 'a tab whose code could not be fetched');

  // Still without a connection, trying again says so again.
  await page.getByTestId('connectionErrorTryAgain').click();
  await expect(page.getByTestId('connectionErrorTryAgain')).toBeEnabled();
  await expect(page.getByTestId('connectionError')).toBeVisible();

  await page.context().setOffline(false);
  await page.getByTestId('connectionErrorTryAgain').click();
  await expect(page.getByTestId('historyCalendar')).toBeVisible();
  await expect(page.getByTestId('connectionError')).toHaveCount(0);
  await expectPlace(page, '/history', 'History');
  await expectAccessible(page, 'the tab once fetched');

  // The browser reports each refused fetch itself; nothing else went wrong.
  expect(errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
