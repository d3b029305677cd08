import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

import { saveScreenshot, watchForErrors } from './pageWatch.ts';

async function graphql(request: APIRequestContext, query: string, variables: object, token?: string) {
  const response = await request.post('/api', {
    data: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  expect(body.errors).toBeUndefined();
  return body.data ?? {};
}

test('a user who finished onboarding signs in to the four tabs', async ({ page, request }, testInfo) => {
  const email = `tabs+${Date.now()}@example.com`;
  const password = 'tabs-password';
  const registered = await graphql(
    request,
    'mutation ($email: String!, $password: String!) { registerTracker(email: $email, name: "Tabs", password: $password, meta: "{}") { token } }',
    { email, password },
  );
  const token = (registered.registerTracker as { token: string }).token;
  await graphql(
    request,
    'mutation { updateProfile(meta: "{\\"ACTIVE_SYMPTOMS\\":[]}", yearOfBirth: 1970) { profileId } }',
    {},
    token,
  );

  const errors = watchForErrors(page);
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await page.getByTestId('inputUsername').fill(email);
  await page.getByTestId('inputPassword').fill(password);
  await page.getByTestId('inputSignIn').click();

  await expect(page.getByTestId('placeholderToday')).toBeVisible();
  await expect(page.getByTestId('tabBarHistoryOverview')).toBeVisible();
  for (const label of ['Track', 'History', 'Data', 'Profile']) {
    await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  }
  await saveScreenshot(page, testInfo, 'tabs');

  await page.getByTestId('tabBarHistoryOverview').click();
  await expect(page.getByTestId('placeholderHistory')).toBeVisible();

  // A reload keeps the session: the stored token leads through the session check back to the tabs.
  await page.reload();
  await expect(page.getByTestId('placeholderToday')).toBeVisible();
  expect(errors).toEqual([]);
});
