/*
 * Uses the app as a signed-in user: the four tabs, the addresses below them, a lost connection, a
 * refused token and two browser tabs sharing one session. Each test makes its own account with
 * `onboardedAccount` before signing in through the screens, so none depends on what another left
 * behind. `expectPlace` is the usual check, tying an address to its title after clicks, reloads
 * and history steps. The session token is kept in local storage, which lets a test bring about a
 * state by editing that storage and reloading.
 */
import { expect, test } from '@playwright/test';

import { onboardedAccount } from './api.ts';
import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { expectPlace, fillSignIn, signIn, signInFromWelcome, storedToken } from './places.ts';

test('a user who finished onboarding signs in to the four tabs', async ({ page, request }, testInfo) => {
  const { email, password } = await onboardedAccount(request, 'Tabs');

  const errors = await watchForErrors(page);
  await signInFromWelcome(page, email, password);

  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  await expectPlace(page, '/track', 'Track');
  await expectAccessible(page, 'track');
  await expect(page.getByTestId('tabBarHistoryOverview')).toBeVisible();
  // Each tab is named by its label alone, with no icon glyph in the name.
  for (const label of ['Track', 'History', 'Data', 'Profile']) {
    // Without `exact`, a name only has to contain the label, so a tab named by a glyph plus
    // "Track" would pass as well.
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  await saveScreenshot(page, testInfo, 'tabs');

  await page.getByTestId('tabBarHistoryOverview').click();
  await expect(page.getByTestId('historyCalendar')).toBeVisible();
  await expectPlace(page, '/history', 'History');
  await expectAccessible(page, 'history');
  // Opening a tab adds a history entry, so Back returns to the Track tab inside the app instead of
  // leaving it.
  await page.goBack();
  await expectPlace(page, '/track', 'Track');
  await page.goForward();
  await expectPlace(page, '/history', 'History');

  // A reload keeps the session and the place: the session check opens the asked-for tab again.
  await page.reload();
  await expect(page.getByTestId('historyCalendar')).toBeVisible();
  await expectPlace(page, '/history', 'History');
  expect(errors).toEqual([]);
});

test('every signed-in place has an address that reload, back, forward and bookmarks keep', async ({
  page,
  request,
}) => {
  const { email, password } = await onboardedAccount(request, 'Places');
  const errors = await watchForErrors(page);

  // Signed out, a bookmarked place asks for sign-in first and then opens.
  await page.goto('/profile/notifications');
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  await expectAccessible(page, 'sign-in before a bookmarked place');
  await fillSignIn(page, email, password);
  // The address asked for while signed out has to survive the sign-in; landing on `/track`, as a
  // plain sign-in does, would fail here.
  await expectPlace(page, '/profile/notifications', 'Notifications');

  const places: [string, string][] = [
    ['/track', 'Track'],
    ['/track/2026-12-24', 'Track'],
    ['/history', 'History'],
    ['/data', 'Data'],
    ['/data/notes', 'Notes'],
    ['/profile', 'Profile'],
    ['/profile/details', 'Edit details'],
    ['/profile/care-team', 'Care team'],
    ['/profile/symptoms', 'Symptoms'],
    ['/profile/privacy', 'Privacy and Terms'],
  ];
  for (const [path, title] of places) {
    // `goto` starts the app from the address alone, as a bookmark does, and the reload then
    // repeats that with the session already in use. Both have to end on the same address and
    // title.
    await page.goto(path);
    await expectPlace(page, path, title);
    await page.reload();
    await expectPlace(page, path, title);
    await expectAccessible(page, path);
    await expect(page.getByRole('main')).toHaveCount(1);
    // The second argument puts the path into the failure message; without it, a failure would not
    // say which of the ten places had the wrong number of headings.
    await expect(page.getByRole('heading', { level: 1 }), `level-1 headings on ${path}`).toHaveCount(1);
  }

  // The loop ends on `/profile/privacy`. A `goto` adds a history entry and a reload does not, so
  // one step back is the place before it, `/profile/symptoms`.
  await page.goBack();
  await expectPlace(page, '/profile/symptoms', 'Symptoms');
  await page.goForward();
  await expectPlace(page, '/profile/privacy', 'Privacy and Terms');
  expect(errors).toEqual([]);
});

test('a lost connection keeps the session: the error screen tries again, then the tabs open', async ({
  page,
  request,
}) => {
  const { email, password } = await onboardedAccount(request, 'Offline');
  await signIn(page, email, password);
  await expectPlace(page, '/track', 'Track');

  // Only calls to the service fail; the page and its scripts still load, so the app can start and
  // show its own error screen.
  await page.route('**/api', (route) => route.abort('internetdisconnected'));
  // As at a first start on this device: nothing kept to open on.
  await page.evaluate(() => localStorage.removeItem('keptProfile'));
  await page.reload();
  await expect(page.getByTestId('connectionError')).toBeVisible();
  await expect(page.getByTestId('connectionErrorSignOut')).toBeVisible();
  await expect(page).toHaveTitle('Looks like your connection is down... · Ovra');
  await expectAccessible(page, 'connection error');
  // This first try is made while the calls are still being aborted, so the error screen is
  // expected again. Only after `unroute` can the second try reach the service, and it then opens
  // the tabs without another sign-in.
  await page.getByTestId('connectionErrorTryAgain').click();
  await expect(page.getByTestId('connectionError')).toBeVisible();

  await page.unroute('**/api');
  await page.getByTestId('connectionErrorTryAgain').click();
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  await expectPlace(page, '/track', 'Track');
});

test('a session the service no longer knows ends on sign-in', async ({ page, request }) => {
  const { email, password } = await onboardedAccount(request, 'Expired');
  await signIn(page, email, password);
  await expectPlace(page, '/track', 'Track');

  // The token is replaced, not removed: the app starts with a session that looks present, and only
  // the answer of the service can show that it no longer holds.
  await page.evaluate(() => localStorage.setItem('token', 'Bearer no-longer-valid'));
  await page.reload();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  // The refused token has to be gone as well, or the next start would try it again.
  expect(await storedToken(page)).toBeNull();
  // Signing in again goes on to the place the reload asked for.
  await fillSignIn(page, email, password);
  await expectPlace(page, '/track', 'Track');
});

test('Back and Forward walk the tabs in the order they were opened', async ({ page, request }) => {
  const { email, password } = await onboardedAccount(request, 'TabHistory');
  await signIn(page, email, password);
  await expectPlace(page, '/track', 'Track');
  for (const [label, path] of [
    ['Data', '/data'],
    ['Profile', '/profile'],
  ]) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await expectPlace(page, path, label);
  }
  await page.goBack();
  await expectPlace(page, '/data', 'Data');
  await page.goForward();
  await expectPlace(page, '/profile', 'Profile');
  // From Profile, the first step leads to Data and the second to Track, so the tabs come back one
  // by one in reverse order.
  await page.goBack();
  await page.goBack();
  await expectPlace(page, '/track', 'Track');
});

test('a sign-out in one browser tab signs every other tab out too', async ({ page, context, request }) => {
  const { email, password } = await onboardedAccount(request, 'TwoTabs');
  await signIn(page, email, password);
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  // A page from the same context shares local storage with the first one, so it is signed in
  // without filling in the form. A page from a new context would start signed out.
  const other = await context.newPage();
  const otherErrors = await watchForErrors(other);
  await other.goto('/profile');
  await expect(other.getByTestId('profileOverview')).toBeVisible();

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('signOut').click();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  // Nothing is clicked or reloaded in the other tab: it has to notice the sign-out by itself. The
  // count of zero below makes sure that the account's screen is gone, not merely covered by
  // sign-in.
  await expect(other.getByTestId('signInScreen')).toBeVisible();
  await expect(other.getByTestId('profileOverview')).toHaveCount(0);

  // Signing in again in the other tab brings the first one back to the account as well.
  await fillSignIn(other, email, password);
  await expect(other.getByTestId('trackWelcomeCard')).toBeVisible();
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  expect(otherErrors).toEqual([]);
});
