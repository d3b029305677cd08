/*
 * Exercises the Profile tab's overview, privacy and notification screens through a navigator, with
 * a fake profile service and controllable device modules. A test sets the profile, the stored keys
 * or the permission first, then renders a route and reads the rows or the last request. The order
 * matters because the screens take their starting state from those sources. The notification tests
 * run once for each platform.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';

import type { Profile } from '@/api/types';
import { translate } from '@/i18n/translate';
import { keyValueStore } from '@/platform/keyValueStore';
import { notificationPermission, permissionAnswer, scheduledNotifications } from '@/testing/deviceModules';
import { profileService, renderRoute } from '@/testing/profileService';

import { Notifications as NotificationsScreen } from '../Notifications';
import { Overview } from '../Overview';
import { Privacy } from '../Privacy';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Order matters here: renderOverview takes the first four names by position.
 */
const routes = ['ProfileDetails', 'Notifications', 'Symptoms', 'Privacy', 'Overview', 'SignIn'];
/**
 * Reads the text by the "-value" test ID that a field row derives from its own, so rowName is
 * looked up as rowName-value.
 */
const rowValue = (row: string) => screen.getByTestId(`${row}-value`).props.children;

function renderOverview(profile: Partial<Profile>) {
  const service = profileService(profile);
  // The slice gives ProfileDetails, Notifications, Symptoms and Privacy, and SignIn is added.
  // Overview is left out because it is the screen being rendered.
  renderRoute(service.client, 'Overview', Overview, routes.slice(0, 4).concat('SignIn'));
  return service;
}

// Returning the promise makes Jest wait for the clearing, so reminder keys from one test cannot
// reach the next.
beforeEach(() => keyValueStore.clearAll());

describe('the Profile overview', () => {
  // Each case lists the expected texts in the order the rows are read below, then whether the
  // allTreatments element appears. Stage 0 is a real answer although it is falsy: it must read "0"
  // and not "not specified".
  it.each([
    [
      'without diagnosis answers',
      { profileDetails: { birthdate: '1970-05-06' } },
      ['not specified', 'not specified', 'not specified', 'not specified', 'not specified'].map((key) =>
        translate(key),
      ),
      false,
    ],
    [
      'with them',
      {
        profileDetails: {
          DIS_CAT: 'BREAST',
          DIS_SUBCAT: 'IDC',
          DIS_STAGE: 0,
          TREAT_STATUS: 'ACTIVE',
          TREAT_TYPES: ['CHEMO', 'TARGET'],
          ALL_MEDICATIONS: ['XELODA'],
        },
      },
      [
        'Breast',
        'Invasive Ductal Carcinoma',
        '0',
        "I'm in active treatment.",
        'Chemotherapy, Targeted Therapy',
      ],
      true,
    ],
  ])('shows a profile %s', async (_case, meta, diagnosis, treatments) => {
    renderOverview({ name: 'Lee Marsh', meta });
    await screen.findByTestId('rowName');
    expect(rowValue('rowName')).toBe('Lee Marsh');
    expect(
      [
        'rowDiseaseCategory',
        'rowDiseaseType',
        'rowDiseaseStage',
        'rowTreatmentStatus',
        'rowTreatmentTypes',
      ].map(rowValue),
    ).toEqual(diagnosis);
    expect(screen.queryByTestId('allTreatments') !== null).toBe(treatments);
    expect(screen.queryByTestId('currentTreatments')).toBeNull();
  });

  // The accepted pattern asks only for the word and the year, so the date's format is left open.
  // 24 December at 10:00 UTC falls in 2026 in every time zone.
  it.each([
    ['accepted', '2026-12-24T10:00:00.000Z', /^Accepted .*2026/],
    ['withdrawn', null, /^Not specified$/],
  ])('reads the terms row plainly when they were %s', async (_case, termsAccepted, shown) => {
    renderOverview({ meta: { termsAccepted } });
    await screen.findByTestId('rowPrivacy');
    expect(rowValue('rowPrivacy')).toMatch(shown);
  });

  it('names each Edit button after the card it edits', async () => {
    renderOverview({});
    await screen.findByTestId('rowName');
    const names = screen
      .getAllByRole('button', { name: /^Edit – / })
      .map((button) => button.props.accessibilityLabel);
    // Without this the next check would prove nothing: with no button or just one, the names are
    // unique by default.
    expect(names.length).toBeGreaterThan(1);
    // A Set drops duplicates, so two buttons with the same label would make it smaller than the
    // list.
    expect(new Set(names).size).toBe(names.length);
  });

  it('lists the followed symptoms in stored order, repeats included', async () => {
    // VOM, COUGH, VOM must come out as three texts in that order, neither sorted nor merged. The
    // pattern below matches only these known terms, so the unknown code adds nothing to the
    // expected list.
    renderOverview({ meta: { ACTIVE_SYMPTOMS: ['VOM', 'COUGH', 'VOM', 'NOT_A_SYMPTOM'] } });
    const card = await screen.findByTestId('symptomCard');
    const terms = ['VOM', 'COUGH', 'VOM'].map((code) => translate(code));
    const shown = within(card)
      .getAllByText(new RegExp(`^(${terms.join('|')})$`))
      .map((text) => text.props.children);
    expect(shown).toEqual(terms);
  });

  it('shows the reminder as off on iOS when it is stored as on but nothing is scheduled', async () => {
    await keyValueStore.set('notificationEnabled', 'enabled');
    await keyValueStore.set('notificationTime', '07:30');
    renderOverview({});
    // The stored keys say on at 07:30, but the device's schedule is empty, and the schedule
    // decides what the row shows.
    await waitFor(() => expect(rowValue('rowNotifications')).toBe(translate('Off')));
    // With one notification scheduled, the same stored keys now read as on, with their time.
    scheduledNotifications.push({ content: { title: 'kept' }, trigger: null });
    renderOverview({});
    await waitFor(() =>
      expect(screen.getAllByTestId('rowNotifications-value').map((text) => text.props.children)).toContain(
        translate('profileNotificationTime', { notificationTime: '07:30' }),
      ),
    );
  });
});

describe('Privacy and terms', () => {
  it('shows only the acceptance date once the terms are accepted, and records a tick at once', async () => {
    const service = profileService({ meta: { ACTIVE_SYMPTOMS: [], termsAccepted: null } });
    renderRoute(service.client, 'Privacy', Privacy, ['Overview']);
    // The checkbox exists only because termsAccepted starts as null; with a date stored, the text
    // would be shown in its place.
    fireEvent.press(await screen.findByRole('checkbox', { name: translate('onboardViewAccept') }));
    // The optimistic answer swaps the box for the text before the service replies.
    expect(await screen.findByTestId('termsAcceptedOn')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(service.lastSent()).toMatchObject({ operationName: 'updateProfile', variables: { name: 'lee' } });
    // The moment comes from the clock, so only its shape is checked: the UTC form that toISOString
    // gives, with milliseconds and a final Z.
    expect(service.lastSent().meta?.termsAccepted).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe.each(['ios', 'android'] as const)('the Notifications screen on %s', (platform) => {
  // Set before each test renders, so code that reads Platform.OS while the screen runs sees the
  // platform under test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', platform));

  // Undetermined and granted lead to the same offer to enable the reminder; only a denied
  // permission shows the other text.
  it.each([
    ['undetermined', 'profileEnableNotification'],
    ['denied', 'profileNotificationDisabledBodyText'],
    ['granted', 'profileEnableNotification'],
  ] as const)('offers what the permission allows: %s', async (status, text) => {
    notificationPermission.current = permissionAnswer(status, platform);
    renderRoute(profileService().client, 'Notifications', NotificationsScreen, ['Overview']);
    expect(await screen.findByText(new RegExp(translate(text)))).toBeTruthy();
  });

  it('after a refusal offers the system settings, and reads the permission again on coming back', async () => {
    notificationPermission.current = permissionAnswer('denied', platform);
    // Stands for the user allowing notifications in the system settings: the permission changes
    // while the app is away, and the screen is not told.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      notificationPermission.current = permissionAnswer('granted', platform);
    });
    // The spy must be in place before rendering, since it is through its recorded calls that the
    // test gets hold of the listeners the screen adds.
    const appState = jest.spyOn(AppState, 'addEventListener');
    renderRoute(profileService().client, 'Notifications', NotificationsScreen, ['Overview']);
    fireEvent.press(await screen.findByRole('button', { name: translate('profileOpenSettings') }));
    expect(openSettings).toHaveBeenCalled();

    // The user comes back from the settings.
    for (const [event, listener] of appState.mock.calls)
      if (event === 'change') act(() => listener('active'));
    expect(await screen.findByTestId('enableNotifications')).toBeTruthy();
    expect(screen.queryByText(translate('profileNotificationDisabledBodyText'))).toBeNull();
  });

  it('asks, then switches on at 20:00 and copies the settings to the profile', async () => {
    // The first value is what the screen reads on opening, the second what the permission becomes
    // once the system prompt has been answered.
    notificationPermission.current = permissionAnswer('undetermined', platform);
    notificationPermission.afterRequest = permissionAnswer('granted', platform);
    const service = profileService();
    renderRoute(service.client, 'Notifications', NotificationsScreen, ['Overview']);
    fireEvent.press(await screen.findByTestId('enableNotifications'));
    expect(await screen.findByText('20:00')).toBeTruthy();
    // The time field is named by the heading beside it, not only by the time it shows.
    expect(screen.getByRole('button', { name: `${translate('profileNotifyMeAt')}, 20:00` })).toBeTruthy();
    // The copy to the profile is sent some time after the screen has changed, so lastSent may
    // still be undefined on the first tries; the optional access lets waitFor try again. The
    // device's "granted" is stored as "authorized".
    await waitFor(() =>
      expect(service.lastSent()?.meta).toMatchObject({
        notificationPermission: 'authorized',
        notificationEnabled: 'enabled',
        notificationTime: '20:00',
      }),
    );
    // The same options are expected on both platforms, as they sit under the ios key.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('leaves the reminder off when the prompt is refused, and shows the refused state', async () => {
    notificationPermission.current = permissionAnswer('undetermined', platform);
    notificationPermission.afterRequest = permissionAnswer('denied', platform);
    renderRoute(profileService().client, 'Notifications', NotificationsScreen, ['Overview']);
    fireEvent.press(await screen.findByTestId('enableNotifications'));
    expect(await screen.findByText(translate('profileNotificationDisabledBodyText'))).toBeTruthy();
    expect(scheduledNotifications).toEqual([]);
    // The store was emptied before the test, so null shows that the refusal wrote no setting at
    // all, not even one for off.
    expect(await keyValueStore.get('notificationEnabled')).toBeNull();
  });
});
