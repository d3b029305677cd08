/*
 * Takes new accounts through the two consents and the interview to the tabs, in English and in
 * Spanish, and checks what the profile shows and stores afterwards. `onboard` is the shared
 * journey: it finds its controls by the texts of the language it is given and looks at the screens
 * on the way. The English test then goes on to change details, symptoms and reminders on the
 * Profile tab. The remaining tests start from a half-finished or an already onboarded account and
 * check where the app opens. Progress is read from the stored profile with the page's own token.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { graphql, onboardedAccount } from './api.ts';
import { expectAccessible } from './axe.ts';
import { saveScreenshot, watchForErrors } from './pageWatch.ts';
import { signIn, storedToken } from './places.ts';

/** Screenshot and accessibility check of the screen as it is now. */
async function look(page: Page, testInfo: TestInfo, name: string) {
  // The screenshot comes first, so there is a picture of the screen even when the accessibility
  // check fails.
  await saveScreenshot(page, testInfo, name);
  await expectAccessible(page, name);
}

/** As `look`, and the screen is titled by exactly one level-1 heading. */
async function lookAtTitled(page: Page, testInfo: TestInfo, name: string) {
  await look(page, testInfo, name);
  // Only visible headings count, since a screen left behind can stay in the document with its own
  // heading. The message names the screen that has none or several.
  await expect(page.locator('h1:visible'), `level-1 headings of ${name}`).toHaveCount(1);
}

/**
 * Returns right after the click, without waiting for the account to exist; callers wait for the
 * terms screen before going on. The email must not be registered yet.
 */
async function createAccount(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('registrationEmail').fill(email);
  await page.getByTestId('registrationPassword').fill('onboarding-password');
  await page.getByTestId('registrationPasswordConfirmation').fill('onboarding-password');
  await page.getByTestId('createAccount').click();
}

// The symptoms Xeloda suggests, as the Track tab names them.
const xelodaSymptoms = [
  'Diarrhea',
  'Discouraged',
  'Fatigue',
  'Hand-foot syndrome',
  'Headache',
  'Muscle pain or aching',
  'Nausea',
  'Pain in abdomen/belly',
  'Vomiting',
];

/**
 * The profile's rows give their value an id of its own, so `rowName` is read from `rowName-value`
 * without its label.
 */
const rowValue = (page: Page, row: string) => page.getByTestId(`${row}-value`);

/**
 * The texts `onboard` finds controls by. A language that leaves one out does not compile. Drug
 * names are not part of it because the journey uses the same ones in both languages.
 */
type OnboardingTexts = {
  terms: string;
  gdprAccept: string;
  personalInfo: string;
  birthdate: string;
  confirm: string;
  cancer: string;
  breast: string;
  ductal: string;
  activeTreatment: string;
  chemotherapy: string;
  suggested: string;
};

/**
 * These are the exact strings on screen, so a change of wording in the app has to be repeated
 * here, or the step waiting for it times out.
 */
const english: OnboardingTexts = {
  terms: 'Terms and Conditions',
  gdprAccept: 'I accept',
  personalInfo: 'Personal info',
  birthdate: 'Your birthdate:',
  confirm: 'Confirm',
  cancer: "I'm managing my cancer treatment",
  breast: 'Breast',
  ductal: 'Invasive Ductal Carcinoma',
  activeTreatment: "I'm in active treatment.",
  chemotherapy: 'Chemotherapy',
  suggested: 'Suggested symptoms',
};

/**
 * The same keys as `english`, in the same roles: `cancer` is the use case that leads to the
 * diagnosis pages, `breast` and `ductal` the answers given there.
 */
const spanish: OnboardingTexts = {
  terms: 'Términos y condiciones',
  gdprAccept: 'Acepto',
  personalInfo: 'Datos personales',
  birthdate: 'Su fecha de nacimiento:',
  confirm: 'Confirmar',
  cancer: 'Estoy gestionando mi tratamiento contra el cáncer',
  breast: 'Mama',
  ductal: 'Carcinoma ductal invasivo',
  activeTreatment: 'Estoy en tratamiento activo.',
  chemotherapy: 'Quimioterapia',
  suggested: 'Síntomas sugeridos',
};

/**
 * A new account through consent and the nine-page interview (breast cancer, chemotherapy, Xeloda now)
 * to the tabs, looking at every screen on the way.
 */
async function onboard(page: Page, testInfo: TestInfo, texts: OnboardingTexts, shots: string) {
  // The current time in milliseconds makes the address new on each run, so an account from an
  // earlier run is not in the way.
  await createAccount(page, `lee+${Date.now()}@example.com`);

  // Steps are scoped to their screen because both consent screens have a checkbox and a button
  // with the id `consentNext`.
  const terms = page.getByTestId('termsScreen');
  await expect(terms.getByText(texts.terms)).toBeVisible();
  // Next stays disabled until the box is ticked; the same holds for the first interview page until
  // it is filled in.
  await expect(terms.getByTestId('consentNext')).toBeDisabled();
  await lookAtTitled(page, testInfo, `${shots}terms`);
  // The controls answer the keyboard as well as the pointer.
  await terms.getByRole('checkbox').focus();
  await page.keyboard.press('Space');
  await expect(terms.getByRole('checkbox')).toBeChecked();
  await terms.getByTestId('consentNext').click();

  const gdpr = page.getByTestId('gdprScreen');
  await expect(gdpr.getByTestId('view-privacy')).toBeVisible();
  // This screen links to the privacy text only; a link to the terms here would mean that the first
  // consent's links are shown again.
  await expect(gdpr.getByTestId('view-terms')).toHaveCount(0);
  await lookAtTitled(page, testInfo, `${shots}gdpr`);
  await gdpr.getByRole('checkbox', { name: texts.gdprAccept }).click();
  await gdpr.getByTestId('consentNext').click();

  const interview = page.getByTestId('onboardInterview');
  const next = interview.getByTestId('interviewNext');
  await expect(interview.getByText(texts.personalInfo)).toBeVisible();
  await expect(next).toBeDisabled();
  await interview.getByRole('textbox').fill('Lee Marsh');
  await interview.getByTestId('dateSurveyField').click();
  // The picker is named by the field it fills; looked at once its fade-in has ended.
  await expect(page.getByRole('dialog', { name: texts.birthdate })).toBeVisible();
  // `finished` resolves when an animation ends. Looked at halfway through the fade, the dialog's
  // colours would be blended and the contrast check could fail.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await look(page, testInfo, `${shots}1-birthdate-picker`);
  // The input takes the date as year-month-day whatever the language; the Profile tab later shows
  // this one as "May 6, 1970".
  await page.getByTestId('datePickerInput').fill('1970-05-06');
  await page.getByText(texts.confirm, { exact: true }).click();
  await expect(page.getByTestId('datePicker')).toHaveCount(0);
  // The keyboard goes on from the field the picker filled.
  await expect(interview.getByTestId('dateSurveyField')).toBeFocused();
  // Name and birthdate are both given now, which is what the page was waiting for.
  await expect(next).toBeEnabled();
  await lookAtTitled(page, testInfo, `${shots}1-personal-info`);
  await next.click();

  // Pages 2 to 9 with the step that answers each one; page 1 is done above because of its date
  // picker. The steps are functions so that nothing runs before its page is open, and their order
  // must follow the interview's.
  const pages: [string, () => Promise<void>][] = [
    [
      '2-use-case',
      async () => {
        // Chosen with the keyboard on purpose, as Space did for the consent box: Enter has to
        // select a radio as well.
        await interview.getByRole('radio', { name: texts.cancer }).focus();
        await page.keyboard.press('Enter');
        await expect(interview.getByRole('radio', { name: texts.cancer })).toBeChecked();
      },
    ],
    ['3-cancer-category', () => interview.getByRole('radio', { name: texts.breast }).click()],
    [
      '4-cancer-type',
      async () => {
        await interview.getByRole('radio', { name: texts.ductal }).click();
        // The stage, which the Profile tab later shows as "2" in `rowDiseaseStage`.
        await interview.getByRole('radio', { name: '2' }).click();
      },
    ],
    [
      '5-treatment-status',
      async () => {
        await interview.getByRole('radio', { name: texts.activeTreatment }).click();
        await interview.getByRole('checkbox', { name: texts.chemotherapy }).click();
      },
    ],
    [
      '6-treatments',
      async () => {
        // The filter has to match anywhere in a name and ignore case: "xel" is the end of
        // "Paclitaxel" and the start of "Xeloda", so both must stay in the list.
        await interview.getByTestId('sectionChecklistFilter').fill('xel');
        await expect(interview.getByRole('checkbox', { name: 'Paclitaxel (Taxol)' })).toBeVisible();
        await interview.getByRole('checkbox', { name: 'Capecitabine (Xeloda)' }).click();
      },
    ],
    ['7-treatment-regimen', () => interview.getByRole('checkbox', { name: 'Xeloda', exact: true }).click()],
    ['8-tracking-symptoms', async () => {}],
    ['9-getting-started', () => expect(interview.getByText(texts.suggested)).toBeVisible()],
  ];
  // Each page is looked at after it has been answered, so the pictures show the chosen options,
  // and only then left with Next.
  for (const [name, answer] of pages) {
    await answer();
    await lookAtTitled(page, testInfo, `${shots}${name}`);
    await next.click();
  }

  await expect(page.getByTestId('successScreen')).toBeVisible();
  await lookAtTitled(page, testInfo, `${shots}success`);
  await page.getByTestId('startTracking').click();
}

test('a new user goes through onboarding to the tabs, then finds and changes the answers on the Profile tab', async ({
  page,
}, testInfo) => {
  // Two and a half minutes, because the journey passes through many screens and most of them get a
  // screenshot and an accessibility check.
  test.setTimeout(150_000);
  const errors = await watchForErrors(page);
  await onboard(page, testInfo, english, 'onboarding-');

  // The Track tab offers the suggested symptoms, and only those, under "Your symptoms".
  const track = page.getByTestId('trackSetupWelcomeScrollView');
  await expect(track.getByText('Your symptoms')).toBeVisible();
  // `allInnerTexts` does not wait for elements, so it is polled until the list is complete. Both
  // sides are in sorted order, which leaves the order on screen out of the comparison; an extra
  // symptom fails as much as a missing one.
  await expect
    .poll(async () => (await track.getByRole('checkbox').allInnerTexts()).sort())
    .toEqual(xelodaSymptoms);

  // The word can be on the page more than once; the last one in the document is the tab.
  await page.getByText('Profile', { exact: true }).last().click();
  const overview = page.getByTestId('profileOverview');
  await expect(rowValue(page, 'rowName')).toHaveText('Lee Marsh');
  // Answers from the interview, except for the count of responses, which is 0 because nothing has
  // been tracked, and the reminder, which is on although no step here set it.
  for (const [row, value] of [
    ['rowBirthdate', 'May 6, 1970'],
    ['rowResponses', '0'],
    ['rowNotifications', 'Daily at 20:00'],
    ['rowDiseaseCategory', 'Breast'],
    ['rowDiseaseType', 'Invasive Ductal Carcinoma'],
    ['rowDiseaseStage', '2'],
    ['rowTreatmentStatus', "I'm in active treatment."],
    ['rowTreatmentTypes', 'Chemotherapy'],
  ]) {
    await expect(rowValue(page, row)).toHaveText(value);
  }
  // The date is the day of the run, so only its form is checked: weekday, day, month and year, as
  // in "Accepted Wednesday, 6 May 1970".
  await expect(rowValue(page, 'rowPrivacy')).toHaveText(/^Accepted \w+, \d+ \w+ \d{4}$/);
  await expect(overview.getByTestId('allTreatments').getByText('Xeloda')).toBeVisible();
  await expect(overview.getByTestId('symptomCard').getByText('Nausea')).toBeVisible();
  await look(page, testInfo, 'profile-overview');

  // Edit details: "OTHER" drops the diagnosis pages at once; the saved diagnosis stays.
  await overview.getByTestId('editDetails').click();
  const details = page.getByTestId('profileDetails');
  await expect(details.getByText('Edit details')).toBeVisible();
  await look(page, testInfo, 'profile-edit-details');
  // The first page is already filled in from onboarding, so Next goes straight to the use case.
  await details.getByTestId('interviewNext').click();
  await details
    .getByRole('radio', { name: "I'm not a cancer patient, but still want to track symptoms" })
    .click();
  await expect(details.getByText(/skip the diagnosis questions/)).toBeVisible();
  await details.getByTestId('interviewNext').click();
  await expect(details.getByText("Tracking how you're feeling")).toBeVisible();
  await details.getByTestId('interviewNext').click();
  await expect(details.getByText('All symptoms')).toBeVisible();
  // Suggestions come from the treatment, so without the diagnosis pages there is only the full
  // list.
  await expect(details.getByText('Suggested symptoms')).toHaveCount(0);
  await details.getByTestId('interviewNext').click();
  await expect(rowValue(page, 'rowDiseaseCategory')).toHaveText('Breast');

  // The symptom editor: unticking a tile takes it off the card.
  await overview.getByTestId('editSymptoms').click();
  const editor = page.getByTestId('symptomsEditor');
  await editor.getByRole('checkbox', { name: 'Nausea' }).click();
  await expect(editor.getByRole('checkbox', { name: 'Nausea' })).not.toBeChecked();
  await look(page, testInfo, 'profile-symptoms');
  await editor.getByTestId('symptomsBack').click();
  // Vomiting is awaited first: it proves the card is back on screen, and only then does a count of
  // zero for Nausea mean anything.
  await expect(overview.getByTestId('symptomCard').getByText('Vomiting')).toBeVisible();
  await expect(overview.getByTestId('symptomCard').getByText('Nausea')).toHaveCount(0);

  await overview.getByTestId('rowPrivacy').click();
  const privacy = page.getByTestId('privacyScreen');
  await expect(privacy.getByTestId('termsAcceptedOn')).toHaveText(/^Accepted /);
  // The consent can be read here but not changed, so there is no box to tick.
  await expect(privacy.getByRole('checkbox')).toHaveCount(0);
  await look(page, testInfo, 'profile-privacy');
  await privacy.getByTestId('privacyBack').click();

  // Notifications: on at 20:00 since onboarding; off, then on again at the same time.
  await overview.getByTestId('rowNotifications').click();
  // A locator is looked up anew at each use, so this one also serves when the screen is opened a
  // second time below.
  const notifications = page.getByTestId('notificationsScreen');
  await expect(notifications.getByText('Notify me at:')).toBeVisible();
  await expect(notifications.getByText('20:00')).toBeVisible();
  await look(page, testInfo, 'profile-notifications-on');
  await notifications.getByTestId('disableNotifications').click();
  await expect(notifications.getByText('Enable reminders')).toBeVisible();
  await look(page, testInfo, 'profile-notifications-off');
  await notifications.getByTestId('notificationsBack').click();
  await expect(rowValue(page, 'rowNotifications')).toHaveText('Off');
  await overview.getByTestId('rowNotifications').click();
  await notifications.getByTestId('enableNotifications').click();
  // Switching reminders off must not forget the time: it comes back as 20:00 without being chosen
  // again.
  await expect(notifications.getByText('20:00')).toBeVisible();
  await notifications.getByTestId('notificationsBack').click();
  await expect(rowValue(page, 'rowNotifications')).toHaveText('Daily at 20:00');

  await overview.getByTestId('signOut').click();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('a new user goes through onboarding to the tabs', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = await watchForErrors(page);
    await onboard(page, testInfo, spanish, 'onboarding-es-');
    const track = page.getByTestId('trackSetupWelcomeScrollView');
    await expect(track.getByText('Sus síntomas', { exact: true })).toBeVisible();
    // The list above holds English names, so only the number is compared: Xeloda suggests 9
    // symptoms in either language.
    await expect.poll(() => track.getByRole('checkbox').count()).toBe(xelodaSymptoms.length);
    expect(errors).toEqual([]);
  });
});

/** The profile document the service holds for the account signed in on the page. */
async function storedProfileMeta(page: Page, request: APIRequestContext): Promise<Record<string, unknown>> {
  // Read from the page on each call, so the query runs as whoever is signed in there at that
  // moment.
  const token = (await storedToken(page)) ?? '';
  const data = await graphql(request, '{ me { mainProfile { meta } } }', {}, token);
  return (data.me as { mainProfile: { meta: Record<string, unknown> } }).mainProfile.meta;
}

test('the interview opens only after both consents, and a reload resumes onboarding where it stopped', async ({
  page,
  request,
}, testInfo) => {
  const errors = await watchForErrors(page);
  await createAccount(page, `resume+${Date.now()}@example.com`);
  const terms = page.getByTestId('termsScreen');
  // Waiting for the terms shows that the account exists and is signed in before the address is
  // changed.
  await expect(terms).toBeVisible();

  // Typed in before any consent, the interview's address opens the terms instead.
  await page.goto('/welcome/interview');
  await expect(terms).toBeVisible();
  await expect(page.getByTestId('onboardInterview')).toHaveCount(0);
  await terms.getByRole('checkbox').click();
  await terms.getByTestId('consentNext').click();
  await page.goto('/welcome/interview');
  // One consent is not enough: the interview's address still leads to the terms, and both consents
  // are then given in a row.
  await expect(terms).toBeVisible();

  await terms.getByRole('checkbox').click();
  await terms.getByTestId('consentNext').click();
  const gdpr = page.getByTestId('gdprScreen');
  await gdpr.getByRole('checkbox', { name: 'I accept' }).click();
  await gdpr.getByTestId('consentNext').click();
  const interview = page.getByTestId('onboardInterview');
  await interview.getByRole('textbox').fill('Ray Lane');
  await interview.getByTestId('dateSurveyField').click();
  await page.getByTestId('datePickerInput').fill('1968-02-03');
  await page.getByText('Confirm', { exact: true }).click();
  await interview.getByTestId('interviewNext').click();
  await expect(interview.getByText('How do you plan to use Ovra?')).toBeVisible();
  // Pages count from 0, so 1 is the use case, the second page. Polled before the reload, which
  // could otherwise overtake the save and lose the progress.
  await expect.poll(async () => (await storedProfileMeta(page, request)).onboardingPage).toBe(1);

  // The year of birth is stored, yet onboarding is not over: a reload comes back to this page.
  await page.reload();
  await expect(interview.getByText('How do you plan to use Ovra?')).toBeVisible();
  await lookAtTitled(page, testInfo, 'onboarding-resumed');
  await interview
    .getByRole('radio', { name: "I'm not a cancer patient, but still want to track symptoms" })
    .click();
  // With this use case the diagnosis pages drop out, so three clicks lead from the use case
  // through tracking and symptoms to the completion screen. The stored page goes from 1 to 4.
  for (let step = 0; step < 3; step += 1) await interview.getByTestId('interviewNext').click();
  await expect(page.getByTestId('successScreen')).toBeVisible();
  await expect.poll(async () => (await storedProfileMeta(page, request)).onboardingPage).toBe(4);
  // Left on the completion screen, onboarding comes back to it.
  await page.reload();
  await expect(page.getByTestId('successScreen')).toBeVisible();
  await page.getByTestId('startTracking').click();
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  // Once tracking has been started, a reload stays on the tabs and does not return to the
  // completion screen.
  await page.reload();
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an account that finished onboarding under an earlier build opens on the tabs', async ({
  page,
  request,
}) => {
  // As earlier builds left it: a year of birth and the interview's answers, no record of onboarding's progress.
  const { email, password } = await onboardedAccount(request, 'Earlier', ['COUGH'], {
    termsAccepted: '2025-01-02T10:00:00.000Z',
    gdprTermsAccepted: '2025-01-02T10:01:00.000Z',
    profileDetails: { name: 'Earlier', birthdate: '1970-01-01', USE_CASE: 'OTHER' },
  });
  await signIn(page, email, password);
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  // For a finished account the interview's address leads to the tabs, even though its profile has
  // no `onboardingPage`.
  await page.goto('/welcome/interview');
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
});

test('signing in again brings back the reminder the profile holds', async ({ page, request }) => {
  const errors = await watchForErrors(page);
  // As the reminder screen left it, before a sign-out cleared this device.
  const { email, password } = await onboardedAccount(request, 'Reminder', ['COUGH'], {
    notificationPermission: 'authorized',
    notificationEnabled: 'enabled',
    notificationTime: '09:30',
  });
  // A fresh browser context has no reminder of its own, so the time can only come from the
  // profile.
  await signIn(page, email, password);
  await expect(page.getByTestId('trackWelcomeCard')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  // 09:30 differs from the 20:00 that onboarding leaves, so a default cannot pass for the restored
  // time.
  await expect(rowValue(page, 'rowNotifications')).toHaveText('Daily at 09:30');
  // The time must also be written back to the device, not just shown. It is read once, after the
  // row has appeared.
  expect(await page.evaluate(() => localStorage.getItem('notificationTime'))).toBe('09:30');
  expect(errors).toEqual([]);
});
