import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';

/** Screenshot and accessibility check of the screen as it is now. */
async function look(page: Page, testInfo: TestInfo, name: string) {
  await saveScreenshot(page, testInfo, name);
  await expectAccessible(page, name);
}

async function createAccount(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('registrationEmail').fill(email);
  await page.getByTestId('registrationPassword').fill('onboarding-password');
  await page.getByTestId('registrationPasswordConfirmation').fill('onboarding-password');
  await page.getByTestId('createAccount').click();
}

test('a new user goes through consent and the interview to the tabs', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const errors = watchForErrors(page);
  await createAccount(page, `lee+${Date.now()}@example.com`);

  const terms = page.getByTestId('termsScreen');
  await expect(terms.getByText('Terms and Conditions')).toBeVisible();
  await expect(terms.getByTestId('consentNext')).toBeDisabled();
  await look(page, testInfo, 'onboarding-terms');
  await terms.getByRole('checkbox').click();
  await expect(terms.getByRole('checkbox')).toBeChecked();
  await terms.getByTestId('consentNext').click();

  const gdpr = page.getByTestId('gdprScreen');
  await expect(gdpr.getByText('Authorization of Disclosure of Personal Data')).toBeVisible();
  await expect(gdpr.getByText('View Terms of Service')).toHaveCount(0);
  await look(page, testInfo, 'onboarding-gdpr');
  await gdpr.getByRole('checkbox', { name: 'I accept' }).click();
  await gdpr.getByTestId('consentNext').click();

  const interview = page.getByTestId('onboardInterview');
  const next = interview.getByTestId('interviewNext');
  await expect(interview.getByText('Personal info')).toBeVisible();
  await expect(next).toBeDisabled();
  await interview.getByRole('textbox').fill('Lee Marsh');
  await interview.getByTestId('dateSurveyField').click();
  await page.getByTestId('datePickerInput').fill('1970-05-06');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('datePicker')).toHaveCount(0);
  await expect(next).toBeEnabled();
  await look(page, testInfo, 'onboarding-1-personal-info');
  await next.click();

  await interview.getByRole('radio', { name: "I'm managing my cancer treatment" }).click();
  await expect(interview.getByText(/suggest symptoms to track based on that information/)).toBeVisible();
  await look(page, testInfo, 'onboarding-2-use-case');
  await next.click();

  await expect(interview.getByText('Cancer category', { exact: true }).first()).toBeVisible();
  await interview.getByRole('radio', { name: 'Breast' }).click();
  await look(page, testInfo, 'onboarding-3-cancer-category');
  await next.click();

  await interview.getByRole('radio', { name: 'Invasive Ductal Carcinoma' }).click();
  await interview.getByRole('radio', { name: '2' }).click();
  await look(page, testInfo, 'onboarding-4-cancer-type');
  await next.click();

  await interview.getByRole('radio', { name: "I'm in active treatment." }).click();
  await interview.getByRole('checkbox', { name: 'Chemotherapy' }).click();
  await look(page, testInfo, 'onboarding-5-treatment-status');
  await next.click();

  await interview.getByTestId('sectionChecklistFilter').fill('xel');
  await expect(interview.getByRole('checkbox', { name: 'Paclitaxel (Taxol)' })).toBeVisible();
  await interview.getByRole('checkbox', { name: 'Capecitabine (Xeloda)' }).click();
  await look(page, testInfo, 'onboarding-6-treatments');
  await next.click();

  await interview.getByRole('checkbox', { name: 'Xeloda' }).click();
  await look(page, testInfo, 'onboarding-7-treatment-regimen');
  await next.click();

  await expect(interview.getByText("Tracking how you're feeling")).toBeVisible();
  await look(page, testInfo, 'onboarding-8-tracking-symptoms');
  await next.click();

  await expect(interview.getByText('Suggested symptoms')).toBeVisible();
  await look(page, testInfo, 'onboarding-9-getting-started');
  await next.click();

  await expect(page.getByTestId('successScreen')).toBeVisible();
  await look(page, testInfo, 'onboarding-success');
  await page.getByTestId('startTracking').click();
  await expect(page.getByTestId('tabBarHistoryOverview')).toBeVisible();
  expect(errors).toEqual([]);
});
