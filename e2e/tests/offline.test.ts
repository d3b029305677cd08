/*
 * Cuts the browser context off from the network and checks that answers given meanwhile are kept
 * on the device, announced, and sent once when the connection returns. The journeys sign in online
 * first, and those that load a page offline also wait for the service worker to control the page.
 * The page shows what the patient sees, while the `request` fixture asks the service directly what
 * has been stored, even while the browser is offline. Entries in `localStorage` under the
 * `keptAnswer|` prefix show whether an answer is still waiting. The last test inspects the
 * manifest, the worker script and the paths in the browser's caches.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { graphql } from './api.ts';
import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { fillSignIn } from './places.ts';
import { shown, signedInOnTrack, storedResponses } from './trackSession.ts';

// The web export's service worker keeps the app's shell: these journeys run with it.
test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker has kept the shell and answers for the page. */
async function shellKept(page: Page) {
  // `ready` resolves once a worker is active, but on a first visit that worker may not control the
  // page yet, and a reload offline would then find no shell. If a controller is already there the
  // function returns at once, since `controllerchange` might not fire again.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });
}

/** Chooses `symptoms` on the welcome card and answers "No" to each, which ends on the day summary. */
async function checkInNo(page: Page, symptoms: string[]) {
  // Names must be the labels shown on the card, such as "Cough", not the stored codes such as
  // COUGH.
  for (const name of symptoms) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: "Let's Go" }).click();
  for (let index = 0; index < symptoms.length; index += 1) {
    await shown(page, 'questionNext').waitFor();
    // Limited to the visible radio, because a question that is no longer or not yet in view can
    // still be in the document. A "No" brings no follow-up questions, so one pass per symptom
    // reaches the summary.
    await page.getByRole('radio', { name: 'No' }).filter({ visible: true }).click();
  }
  await expect(shown(page, 'daySummaryCard')).toBeVisible();
}

test('a check-in without a connection is kept through a reload and stored once the connection is back', async ({
  page,
  context,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { token } = await signedInOnTrack(page, request, 'Underground', ['COUGH', 'FATIGUE', 'NAUSEA']);
  // Has to come before the connection is cut: the reload further down can only load through the
  // worker.
  await shellKept(page);

  await context.setOffline(true);
  await page.getByRole('checkbox', { name: 'Cough' }).click();
  await page.getByRole('checkbox', { name: 'Fatigue' }).click();
  await page.getByRole('checkbox', { name: 'Nausea' }).click();
  await page.getByRole('button', { name: "Let's Go" }).click();
  // The flow moves on as it does online; nothing says "Not saved".
  await page.getByRole('radio', { name: 'Yes' }).click();
  // A "Yes" leads to two more questions, severity and interference, and then to the symptom's own
  // summary. The two symptoms answered "No" skip all that.
  await page.getByRole('radio', { name: 'Mild' }).click();
  await page.getByRole('radio', { name: 'A little bit' }).click();
  await expect(page.getByText('Symptom summary')).toBeVisible();
  // A count of zero passes at once on a page that has not moved on, so the summary is awaited
  // first.
  await expect(page.getByText('Not saved')).toHaveCount(0);
  await shown(page, 'summaryNext').click();
  await page.getByRole('radio', { name: 'No' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'No' }).filter({ visible: true }).click();

  await expect(shown(page, 'daySummaryCard')).toBeVisible();
  await expect(shown(page, 'keptNote')).toContainText("Saved on this phone — sends when you're online");
  // Counts answers, not symptoms: "Yes", "Mild" and "A little bit" for the cough, plus one "No"
  // each for fatigue and nausea, make 5.
  await expect(shown(page, 'waitingBanner')).toHaveText('5 answers wait to be sent');
  await expect(page.getByTestId('offlineBanner')).toBeVisible();
  await saveScreenshot(page, testInfo, 'offline-day-kept');
  await expectAccessible(page, 'day summary kept offline');

  // The shell comes from the service worker, the profile and the answers from the device.
  await page.reload();
  await expect(page.getByTestId('offlineBanner')).toHaveText(
    "You're offline — showing what this phone has kept",
  );
  await expect(shown(page, 'daySummaryCard')).toBeVisible();
  for (const code of ['COUGH', 'FATIGUE', 'NAUSEA'])
    await expect(shown(page, `summaryRow-${code}`)).toBeVisible();
  await expect(shown(page, 'keptNote')).toBeVisible();
  await saveScreenshot(page, testInfo, 'offline-reloaded');
  await expectAccessible(page, 'Track reloaded offline');

  await page.getByRole('tab', { name: 'History' }).click();
  // The day's accessible name has to end with the note, and just one day may carry it, since the
  // check-in touched a single day.
  await expect(page.getByRole('button', { name: /, saved on this phone, not sent yet$/ })).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'offline-history');
  await expectAccessible(page, 'History offline');
  await page.getByRole('tab', { name: 'Data' }).click();
  await expect(shown(page, 'keptNote')).toBeVisible();
  await saveScreenshot(page, testInfo, 'offline-data');
  await expectAccessible(page, 'Data offline');

  // `request` sends from the test process, not through the browser context, so it reaches the
  // service although the page is offline. Nothing may have been stored yet.
  expect(await storedResponses(request, token)).toEqual([]);
  await context.setOffline(false);
  await expect(page.getByTestId('offlineBanner')).toHaveCount(0);
  await expect(shown(page, 'keptNote')).toHaveCount(0);
  // Sending starts only after the connection is back, so the service is polled. The list must hold
  // exactly one response: the five answers arrive together as one day, not as five entries. Only
  // `meta` is compared.
  await expect
    .poll(async () => (await storedResponses(request, token)).map(({ meta }) => meta))
    .toEqual([
      {
        formValues: {
          COUGH: 'Yes',
          'COUGH.S': 'Mild',
          'COUGH.I': 'A little bit',
          FATIGUE: 'No',
          NAUSEA: 'No',
        },
        activeSymptoms: ['COUGH', 'FATIGUE', 'NAUSEA'],
      },
    ]);
  await page.getByRole('tab', { name: 'Track' }).click();
  await expect(shown(page, 'daySummaryCard')).toBeVisible();
  await expect(shown(page, 'waitingBanner')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'offline-sent');
  await expectAccessible(page, 'Track once sent');
  // Sent once: a reload online finds the one response and nothing kept.
  await page.reload();
  await expect(shown(page, 'daySummaryCard')).toBeVisible();
  // Asked again after the reload, because an answer still kept on the device could be sent a
  // second time and show up as another response.
  expect(await storedResponses(request, token)).toHaveLength(1);
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('keptAnswer|'))),
  ).toEqual([]);
  // Requests that fail while offline are reported by the browser itself and are expected here;
  // whatever remains after the filter is a real error.
  expect(errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error))).toEqual(
    [],
  );
});

test('signing out, here or everywhere, with an answer not sent yet asks first and says how many', async ({
  page,
  context,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  await signedInOnTrack(page, request, 'Waiting', ['NAUSEA']);
  await shellKept(page);
  await context.setOffline(true);
  // One "No" leaves exactly one answer waiting, which the dialogs must count in the singular: "1
  // answer has not been sent yet".
  await checkInNo(page, ['Nausea']);
  await expect(shown(page, 'keptNote')).toBeVisible();

  await page.getByRole('tab', { name: /Profile$/ }).click();
  await page.getByTestId('signOut').click();
  const signOut = page.getByRole('dialog', { name: 'Sign out' });
  await expect(signOut).toContainText('1 answer has not been sent yet. Sign out anyway?');
  await saveScreenshot(page, testInfo, 'offline-sign-out-asked');
  await expectAccessible(page, 'sign-out asked with an answer waiting');
  await signOut.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('profileOverview')).toBeVisible();

  // The second way out sits behind the privacy row and has its own dialog, which must give the
  // same warning.
  await page.getByTestId('rowPrivacy').click();
  await page.getByTestId('signOutEverywhere').click();
  const everywhere = page.getByRole('dialog', { name: 'Sign out everywhere?' });
  await expect(everywhere).toContainText('1 answer has not been sent yet. Sign out anyway?');
  await everywhere.getByRole('button', { name: 'Cancel' }).click();
  // Both left the session and the answer as they were.
  await expect(page.getByTestId('accountActions')).toBeVisible();
  // The key is still there after both cancels, so neither dialog dropped the answer before it was
  // confirmed.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('keptAnswer|'))),
  ).toHaveLength(1);
  expect(errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error))).toEqual(
    [],
  );
});

test('two tabs checking in on the same day keep both tabs’ answers', async ({ page, context, request }) => {
  const { token } = await signedInOnTrack(page, request, 'Twotabs', ['DIARR', 'FATIGUE']);
  // A second page of the same context shares the session and `localStorage` with the first, as two
  // tabs of one browser do.
  const other = await context.newPage();
  await other.goto('/');
  // The second tab must have loaded the day before the first one answers; otherwise it would
  // already know the fatigue answer and there would be nothing to merge.
  await expect(other.getByTestId('trackWelcomeCard')).toBeVisible();

  // Each tab builds on what it loaded: the other tab's answer is not in it.
  await checkInNo(page, ['Fatigue']);
  await checkInNo(other, ['Diarrhea']);

  // One response with both answers is expected. Two entries, or one holding only the later tab's
  // DIARR, would mean the tabs did not build on the same day.
  await expect
    .poll(async () => (await storedResponses(request, token)).map(({ meta }) => meta.formValues))
    .toEqual([{ FATIGUE: 'No', DIARR: 'No' }]);
  // The second tab shows both, as stored.
  await expect(shown(other, 'summaryRow-FATIGUE')).toBeVisible();
  await expect(shown(other, 'summaryRow-DIARR')).toBeVisible();
});

test('answers kept offline outlive a session signed out from another device, and go once the patient signs in again', async ({
  page,
  context,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  const { email, password, token } = await signedInOnTrack(page, request, 'Elsewhere', ['FATIGUE']);
  // The worker is not waited for here, since the page is never loaded while offline.
  await context.setOffline(true);
  await checkInNo(page, ['Fatigue']);
  await expect(shown(page, 'keptNote')).toBeVisible();

  // Signing out everywhere from another device ends this page's session too.
  await graphql(request, 'mutation { signOutEverywhere }', {}, token);
  // Back online, the page still holds the token that was just ended, so it falls back to the
  // sign-in screen. The answer could not be sent under that session and has to stay on the device.
  await context.setOffline(false);
  await expect(page.getByTestId('inputSignIn')).toBeVisible();
  const keptKeys = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('keptAnswer|')));
  expect(await keptKeys()).toHaveLength(1);
  await saveScreenshot(page, testInfo, 'offline-session-refused');
  await expectAccessible(page, 'sign-in after a refused session');

  await fillSignIn(page, email, password);
  // The first token ended with its session, so the test logs in by itself for a token to read the
  // stored responses with. The page's own session is not touched.
  const again = await graphql(
    request,
    'mutation ($email: String!, $password: String!) { login(email: $email, password: $password, role: "tracker") { token } }',
    { email, password },
  );
  const newToken = (again.login as { token: string }).token;
  await expect
    .poll(async () => (await storedResponses(request, newToken)).map(({ meta }) => meta.formValues))
    .toEqual([{ FATIGUE: 'No' }]);
  // Polled, because the device may clear its copy a moment after the service has stored the
  // answer.
  await expect.poll(keptKeys).toEqual([]);
  await expect(shown(page, 'daySummaryCard')).toBeVisible();
  await expect(shown(page, 'keptNote')).toHaveCount(0);
  expect(errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error))).toEqual(
    [],
  );
});

for (const locale of ['en-US', 'es-ES', 'fr-FR']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a start without a connection opens on the Track tab from the kept profile, under the offline banner', async ({
      page,
      context,
      request,
    }, testInfo) => {
      await signedInOnTrack(page, request, 'Waiting', ['COUGH']);
      await shellKept(page);
      // Closing the page leaves the context with its worker, caches and storage, so the next page
      // behaves like the app opened again later on the same device.
      await page.close();

      await context.setOffline(true);
      const later = await context.newPage();
      await later.goto('/');
      await expect(later.getByTestId('offlineBanner')).toBeVisible();
      await expect(later.getByTestId('trackWelcomeCard')).toBeVisible();
      // The kept profile is enough to start from, so the full connection error must not take the
      // place of the tab.
      await expect(later.getByTestId('connectionError')).toHaveCount(0);
      await saveScreenshot(later, testInfo, `offline-start-${locale}`);
      await expectAccessible(later, `offline start in ${locale}`);
      await context.setOffline(false);
      await expect(later.getByTestId('offlineBanner')).toHaveCount(0);
    });
  });
}

test('the web app can be installed: a manifest with name, icons and theme colour, and a worker that keeps no answer of the service', async ({
  page,
  request,
}) => {
  const manifest = await request.get('/manifest.webmanifest');
  expect(manifest.ok()).toBe(true);
  const body = (await manifest.json()) as { name: string; theme_color: string; icons: { src: string }[] };
  expect(body).toMatchObject({ name: 'Ovra', theme_color: '#13cbc1' });
  // An icon's `src` is requested as the manifest gives it, so a path that leads nowhere fails
  // here.
  for (const { src } of body.icons) expect((await request.get(src)).ok()).toBe(true);
  const worker = await request.get('/sw.js');
  // `no-cache` lets the browser store the script but makes it ask the service again before using
  // it, so a changed worker is noticed.
  expect(worker.headers()['cache-control']).toBe('no-cache');

  await signedInOnTrack(page, request, 'Installer', ['COUGH']);
  await shellKept(page);
  // Goes through the caches of the page's origin and reduces the entries to their paths, so host
  // and query do not matter in the checks below.
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const entry of await (await caches.open(name)).keys()) urls.push(new URL(entry.url).pathname);
    }
    return urls;
  });
  expect(kept).toContain('/');
  expect(kept.some((path) => path.startsWith('/_expo/static/js/'))).toBe(true);
  // Answers of the service must not be cached: they would be served stale and would leave a
  // patient's data in the browser.
  expect(kept.filter((path) => path.startsWith('/api'))).toEqual([]);
});
