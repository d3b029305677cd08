import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { graphql, onboardedAccount } from './api.ts';
import type { Account } from './api.ts';
import { signInFromWelcome } from './places.ts';

/** The one element with this test id on the card in view (cards below the top one stay in the page). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A new account following `symptoms`, signed in and on the Track tab's welcome card. */
export async function signedInOnTrack(
  page: Page,
  request: APIRequestContext,
  name: string,
  symptoms: string[],
): Promise<Account> {
  const account = await onboardedAccount(request, name, symptoms);
  await signInFromWelcome(page, account.email, account.password);
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  return account;
}

export type StoredResponse = {
  isSummary: boolean;
  responseStartingOn: string;
  responseEndingOn: string;
  meta: { formValues: Record<string, string>; activeSymptoms: string[] };
};

/** The responses the service holds for the account. */
export async function storedResponses(request: APIRequestContext, token: string): Promise<StoredResponse[]> {
  const data = await graphql(
    request,
    '{ me { mainProfile { surveyResponses { isSummary responseStartingOn responseEndingOn meta } } } }',
    {},
    token,
  );
  return (data.me as { mainProfile: { surveyResponses: StoredResponse[] } }).mainProfile.surveyResponses;
}

/** "March 5": a "YYYY-MM-DD" date as the app writes a day of the month in English. */
export function monthDay(date: string): string {
  return new Date(`${date}T12:00`).toLocaleDateString('en-US', { month: 'long', day: 'numeric' });
}

/** The local date of `date`, as the app writes it: "YYYY-MM-DD". */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date `days` days before today, as the app writes it. */
export function daysAgo(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return dayText(date);
}
