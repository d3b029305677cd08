import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { graphql, onboardedAccount } from './api.ts';

const dateText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** The local date `days` days before today. */
export const daysAgo = (days: number) => {
  const now = new Date();
  return dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
};

const logResponse = `mutation ($isSummary: Boolean!, $meta: String!, $start: Date!, $end: Date!) {
  logSurveyResponse(isSummary: $isSummary, surveyCode: "004-symptom-track", meta: $meta,
    responseStartingOn: $start, responseEndingOn: $end) { id }
}`;

export type CheckIn = { start: number; end?: number; formValues: Record<string, string> };

/** An account past onboarding that follows `symptoms`, with check-ins seeded through the service. */
export async function accountWith(
  request: APIRequestContext,
  name: string,
  symptoms: string[],
  checkIns: CheckIn[],
) {
  const account = await onboardedAccount(request, name, symptoms);
  for (const { start, end = start, formValues } of checkIns) {
    await graphql(
      request,
      logResponse,
      {
        isSummary: start !== end,
        start: daysAgo(start),
        end: daysAgo(end),
        meta: JSON.stringify({ formValues, activeSymptoms: symptoms }),
      },
      account.token,
    );
  }
  return account;
}

/** Signs in through the welcome screen and opens the Data tab. */
export async function openData(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByTestId('signIn').click();
  await page.getByTestId('inputUsername').fill(email);
  await page.getByTestId('inputPassword').fill(password);
  await page.getByTestId('inputSignIn').click();
  await page.getByRole('tab', { name: /Data$/ }).click();
  await expect(page.getByTestId('dataSymptoms')).toBeVisible();
}
