import { expect } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

/** One GraphQL operation against the journeys' service; fails the test on any error. */
export async function graphql(
  request: APIRequestContext,
  query: string,
  variables: object = {},
  token?: string,
): Promise<Record<string, unknown>> {
  const response = await request.post('/api', {
    data: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  expect(body.errors).toBeUndefined();
  return body.data ?? {};
}

export type Account = { email: string; password: string; token: string };

/**
 * A new account, made through the service, that has finished onboarding (a year of birth) and
 * follows `activeSymptoms`; `meta` adds or replaces other members of its profile document.
 */
export async function onboardedAccount(
  request: APIRequestContext,
  name: string,
  activeSymptoms: string[] = [],
  meta: Record<string, unknown> = {},
): Promise<Account> {
  const email = `${name.toLowerCase()}+${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = `${name}-password`;
  const registered = await graphql(
    request,
    'mutation ($email: String!, $name: String!, $password: String!) { registerTracker(email: $email, name: $name, password: $password, meta: "{}") { token } }',
    { email, name, password },
  );
  const token = (registered.registerTracker as { token: string }).token;
  await graphql(
    request,
    'mutation ($meta: String!) { updateProfile(meta: $meta, yearOfBirth: 1970) { profileId } }',
    { meta: JSON.stringify({ ACTIVE_SYMPTOMS: activeSymptoms, ...meta }) },
    token,
  );
  return { email, password, token };
}
