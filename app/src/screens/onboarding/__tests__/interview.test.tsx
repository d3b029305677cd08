/*
 * Runs the onboarding interview against a simulated profile service, with the date picker and the
 * system alert replaced. A test starts from a stored profile, moves through the pages by the Next
 * and Back buttons, and reads the outcome from the header title, the current route and the
 * operations sent. The cases cover the rules for the first page, the consent check, the pages that
 * depend on the use case, and the symptoms suggested at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Profile } from '@/api/types';
import { inferActiveSymptomsFromTreatments } from '@/catalogues/suggestedSymptoms';
import { translate } from '@/i18n/translate';
import { systemAlert } from '@/platform/systemAlert';
import { currentRouteName, profileService, renderRoute } from '@/testing/profileService';

import { OnboardInterview } from '../OnboardInterview';

jest.mock(
  '@react-native-community/datetimepicker',
  () => jest.requireActual('@/testing/devicePickers').dateTimePickerModule,
);
// With the alert replaced by a mock, a test can check its texts and options, and also that it
// stayed silent.
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn(), SystemAlertHost: () => null }));

const thisYear = new Date().getFullYear();

const consents = { termsAccepted: '2026-12-24T10:00:00.000Z', gdprTermsAccepted: '2026-12-24T10:01:00.000Z' };

/** The interview of a profile that has accepted both consents, unless `meta` says otherwise. */
function renderInterview(profile: Partial<Profile>) {
  // The order of the spreads matters: entries in `profile.meta` come last and win, so a null there
  // takes back a consent that is accepted by default.
  const service = profileService({ ...profile, meta: { ...consents, ...profile.meta } });
  renderRoute(service.client, 'OnboardInterview', OnboardInterview, ['Terms', 'Success']);
  return service;
}

const next = () => screen.getByTestId('interviewNext');
/**
 * Waits for the translated title inside the header alone, so the same words elsewhere on a page
 * can't satisfy it.
 */
const title = (key: string) =>
  waitFor(() =>
    expect(within(screen.getByTestId('screenHeaderTitle')).getByText(translate(key))).toBeTruthy(),
  );

/**
 * Goes through all three steps: open the picker, turn the spinner, confirm.
 */
async function pickBirthdate(date: Date) {
  fireEvent.press(screen.getByTestId('dateSurveyField'));
  fireEvent(screen.getByTestId('datePickerSpinner'), 'valueChange', {}, date);
  fireEvent.press(screen.getByText(translate('trackWelcomePickerConfirm')));
}

// The alert mock is shared by the whole file; without this, the call made by the under-18 test
// would still count where no alert is expected.
beforeEach(() => jest.clearAllMocks());
// Restores real timers even when the test that fakes them fails halfway.
afterEach(() => jest.useRealTimers());

describe('the onboarding interview', () => {
  it('saves name and birth year once both pass, and refuses a user under 18 with the alert', async () => {
    const service = renderInterview({ name: 'lee' });
    await title('onboardPersonalInfoTitle');
    expect(next()).toBeDisabled();

    // Faked only once the page is showing, so that the timers left pending by the picker can be
    // run by hand before the alert is checked.
    jest.useFakeTimers();
    // Months count from 0, so this is 31 December. The year difference is 17, one short of the
    // limit.
    await pickBirthdate(new Date(thisYear - 17, 11, 31));
    act(() => jest.runOnlyPendingTimers());
    expect(systemAlert).toHaveBeenCalledWith(
      translate('alertErrorTitle'),
      translate('alertUnder18ErrorMessage'),
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(next()).toBeDisabled();
    // A refused birth date must not reach the service.
    expect(service.sent).toEqual([]);

    // Calendar years only: the first of January eighteen years back passes.
    await pickBirthdate(new Date(thisYear - 18, 0, 1));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(service.lastSent()).toMatchObject({
      operationName: 'updateProfile',
      variables: { name: 'lee', yearOfBirth: thisYear - 18 },
      meta: {
        profileDetails: { name: 'lee', birthdate: `${thisYear - 18}-01-01` },
        ACTIVE_SYMPTOMS: [],
        // The page to resume at, should the app close now.
        onboardingPage: 0,
      },
    });
  });

  it.each([
    ['no acceptance', { termsAccepted: null, gdprTermsAccepted: null }],
    ['the terms only', { gdprTermsAccepted: null }],
    ['the disclosure only', { termsAccepted: null }],
  ])('opens on Terms instead with %s recorded', async (_case, meta) => {
    const service = renderInterview({ name: 'lee', meta });
    await waitFor(() => expect(currentRouteName()).toBe('Terms'));
    expect(service.sent).toEqual([]);
  });

  it('keeps Next disabled without a word while the name is empty', async () => {
    const service = renderInterview({
      name: 'lee',
      meta: { profileDetails: { name: 'lee', birthdate: '1970-05-06' } },
    });
    await title('onboardPersonalInfoTitle');
    expect(next()).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText(translate('yourNamePlaceholder')), '');
    expect(next()).toBeDisabled();
    expect(systemAlert).not.toHaveBeenCalled();
    // Emptying the field is not saved either, so the stored name stays `lee`.
    expect(service.sent).toEqual([]);
  });

  it('adds the diagnosis pages as soon as the use case is CANCER, and goes back to Terms from the first page', async () => {
    const service = renderInterview({
      name: 'lee',
      yearOfBirth: 1970,
      meta: { profileDetails: { name: 'lee', birthdate: '1970-05-06', USE_CASE: 'OTHER' } },
    });
    // The stored use case is OTHER, and the diagnosis page must follow from the change made below.
    await title('onboardPersonalInfoTitle');
    fireEvent.press(next());
    await title('onboardingUseCaseTitle');
    // Moving on from page 0 stores page 1 as the place to resume.
    expect(service.lastSent()?.meta).toMatchObject({ onboardingPage: 1 });
    fireEvent.press(screen.getByRole('radio', { name: translate('onboardingUseCaseCancer') }));
    // Next is pressed only after the profile holds the new choice.
    await waitFor(() => expect(service.current().meta?.profileDetails).toMatchObject({ USE_CASE: 'CANCER' }));
    fireEvent.press(next());
    await title('onboardDiseaseCategoryTitle');

    // Two steps back pass the use case and reach the first page; the third, below, leaves the
    // interview.
    for (const page of ['onboardingUseCaseTitle', 'onboardPersonalInfoTitle']) {
      fireEvent.press(screen.getByTestId('interviewBack'));
      await title(page);
    }
    fireEvent.press(screen.getByTestId('interviewBack'));
    await waitFor(() => expect(currentRouteName()).toBe('Terms'));
  });

  it('starts with the current medications’ symptoms ticked and stores them with Next', async () => {
    // The expected list comes from the same function that infers symptoms from medications, so the
    // test follows the catalogue when it changes.
    const inferred = inferActiveSymptomsFromTreatments(['XELODA']);
    const service = renderInterview({
      name: 'lee',
      yearOfBirth: 1970,
      meta: {
        ACTIVE_SYMPTOMS: [],
        termsAccepted: '2026-12-24T10:00:00.000Z',
        profileDetails: {
          name: 'lee',
          birthdate: '1970-05-06',
          USE_CASE: 'CANCER',
          ALL_MEDICATIONS: ['XELODA'],
          CURRENT_MEDICATIONS: ['XELODA'],
        },
      },
    });
    await title('onboardPersonalInfoTitle');
    // Eight presses lead from page 0 to page 8, the suggested symptoms. The profile already
    // answers the earlier required questions, so nothing has to be filled in on the way.
    for (let page = 0; page < 8; page += 1) fireEvent.press(next());
    await screen.findByText(translate('onboardingSuggestedSymptoms'));
    // One symptom on each side: a ticked NAUSEA alone would also pass if every box started ticked.
    expect(screen.getByRole('checkbox', { name: translate('NAUSEA'), checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: translate('COUGH'), checked: false })).toBeTruthy();

    fireEvent.press(next());
    await waitFor(() => expect(currentRouteName()).toBe('Success'));
    expect(service.lastSent()).toMatchObject({ operationName: 'updateProfileMeta' });
    // The stored list was empty, so these symptoms can only have come from the ticks offered on
    // the last page. The acceptance recorded earlier is still in the document.
    expect(service.lastSent().meta).toMatchObject({
      ACTIVE_SYMPTOMS: inferred,
      termsAccepted: '2026-12-24T10:00:00.000Z',
    });
  });
});
