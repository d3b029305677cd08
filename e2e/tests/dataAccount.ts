import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { graphql, onboardedAccount } from './api.ts';
import { signInFromWelcome } from './places.ts';
import { daysAgo } from './trackSession.ts';

const logResponse = `mutation ($isSummary: Boolean!, $meta: String!, $start: Date!, $end: Date!) {
  logSurveyResponse(isSummary: $isSummary, surveyCode: "004-symptom-track", meta: $meta,
    responseStartingOn: $start, responseEndingOn: $end) { id }
}`;

export type CheckIn = { start: number; end?: number; formValues: Record<string, string> };

/** Stores a check-in from `start` to `end` ("YYYY-MM-DD"), as the app would have sent it. */
export async function logCheckIn(
  request: APIRequestContext,
  token: string,
  activeSymptoms: string[],
  { start, end, formValues }: { start: string; end: string; formValues: Record<string, string> },
) {
  await graphql(
    request,
    logResponse,
    { isSummary: start !== end, start, end, meta: JSON.stringify({ formValues, activeSymptoms }) },
    token,
  );
}

/**
 * An account past onboarding that follows `symptoms`, with check-ins seeded through the service;
 * `meta` adds to its profile document.
 */
export async function accountWith(
  request: APIRequestContext,
  name: string,
  symptoms: string[],
  checkIns: CheckIn[],
  meta: Record<string, unknown> = {},
) {
  const account = await onboardedAccount(request, name, symptoms, meta);
  for (const { start, end = start, formValues } of checkIns) {
    await logCheckIn(request, account.token, symptoms, {
      start: daysAgo(start),
      end: daysAgo(end),
      formValues,
    });
  }
  return account;
}

/** Signs in through the welcome screen and opens the Data tab. */
export async function openData(page: Page, email: string, password: string) {
  await signInFromWelcome(page, email, password);
  await page.getByRole('tab', { name: /Data$/ }).click();
  await expect(page.getByTestId('dataSymptoms')).toBeVisible();
}
