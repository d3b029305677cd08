/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import type * as RootNavigatorModule from '@/app/RootNavigator';
import { startTrackHarness } from '@/screens/track/__tests__/trackHarness';
import type { TrackHarness } from '@/screens/track/__tests__/trackHarness';
import { today } from '@/symptoms/dates';

// The Profile tab's account screens in the whole app, against the real service on a fresh SQLite file.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

let harness: TrackHarness;
/**
 * Filled in beforeAll. The import at the top brings in only the module's type, which leaves no
 * code behind, so the module itself is required once the harness has started.
 */
let RootNavigator: (typeof RootNavigatorModule)['RootNavigator'];
beforeAll(async () => {
  harness = await startTrackHarness();
  RootNavigator = jest.requireActual<typeof RootNavigatorModule>('@/app/RootNavigator').RootNavigator;
}, 60_000);
// If the harness failed to start, this hook still runs with the variable unset; the optional call
// keeps a second error from covering the first.
afterAll(() => harness?.service.stop());

/**
 * Waits that depend on the running service get ten seconds, well under the sixty each test has, so
 * a missing element is reported by its own wait and not as a test timeout.
 */
const long = { timeout: 10_000 };
/**
 * Must equal the password of the accounts that harness.signIn creates: the tests log in with it
 * and type it as the current one.
 */
const password = 'analytical-1843';

/** The system alert's buttons, pressed as the user would; the last alert shown. */
let alertButtons: AlertButton[] = [];
// Alert.alert is replaced by a recorder, so no dialog opens and the test decides which button is
// pressed. An alert without buttons leaves an empty list, and pressAlertButton then fails its
// expectation.
beforeEach(() => {
  alertButtons = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons ?? [];
  });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// The spies are made anew before each test, so call counts start at zero; the check that no alert
// was shown relies on that.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the button by its style, not its text, so the wording may change freely. The press runs
 * inside act because the handler can update the screen's state.
 */
function pressAlertButton(style: AlertButton['style']) {
  const button = alertButtons.find((candidate) => candidate.style === style);
  expect(button).toBeDefined();
  act(() => button?.onPress?.());
}

/** What the service answers a token on `me`: the account's address, or the refusal's code. */
async function meOf(token: string): Promise<string> {
  try {
    const data = await harness.graphql('{ me { email mainProfile { surveyResponses { id } } } }', {}, token);
    return (data.me as { email: string }).email;
  } catch (error) {
    // Only an authentication refusal becomes 'refused'. Any other failure returns its full text,
    // so it shows up in the failed assertion and cannot pass for an ended session.
    return /UNAUTHENTICATED/.test(String(error)) ? 'refused' : String(error);
  }
}

/**
 * Gives the new session's token, or null when the login fails for whatever reason. Each success
 * opens a further session for the account, which the password test uses as its second device.
 */
async function login(email: string, typed: string): Promise<string | null> {
  try {
    const data = await harness.graphql(
      'mutation ($email: String!, $password: String!) { login(email: $email, password: $password, role: "tracker") { token } }',
      { email, password: typed },
    );
    return (data.login as { token: string }).token;
  } catch {
    return null;
  }
}

/** The whole app on this device, signed in, opened at the Profile tab's privacy screen. */
async function openPrivacy() {
  const { ApiProvider, navigationRef } = harness.modules;
  render(
    <ApiProvider>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </ApiProvider>,
  );
  // The session check opens the tabs on the Track tab.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Today'), long);
  // With initial set to false, the Profile stack keeps its first screen beneath Privacy, as if the
  // user had come through it, instead of making Privacy the bottom of the stack.
  act(() =>
    navigationRef.navigate('App', {
      screen: 'AppTabs',
      params: { screen: 'Profile', params: { screen: 'Privacy', initial: false } },
    }),
  );
  await screen.findByTestId('accountActions', {}, long);
}

describe('the account on the privacy screen, against the running service', () => {
  it('deletes the account with its password given again, and forgets it on the device', async () => {
    // This account is the control: it has its own session and check-in, and both must outlive the
    // deletion of the second account.
    const otherToken = await harness.signIn(['COUGH']);
    await harness.logResponse(otherToken, today(), {
      formValues: { COUGH: 'No' },
      activeSymptoms: ['COUGH'],
    });
    const token = await harness.signIn(['NAUSEA']);
    // Taken while the token still works; after the deletion the address can no longer be asked
    // for, yet the last login attempt needs it.
    const email = await meOf(token);
    await harness.logResponse(token, today(), { formValues: { NAUSEA: 'Yes' }, activeSymptoms: ['NAUSEA'] });
    const { keyValueStore, mainClient } = harness.modules;
    // Reminder settings are stored beforehand so that finding them null after the deletion proves
    // they were removed.
    await keyValueStore.set('notificationEnabled', 'enabled');
    await keyValueStore.set('notificationTime', '20:00');
    await openPrivacy();

    fireEvent.press(screen.getByTestId('deleteAccount'));
    await screen.findByTestId('deleteAccountScreen', {}, long);
    // Nothing is asked of the service without the password.
    fireEvent.press(screen.getByTestId('deleteAccountSubmit'));
    expect(screen.getByText('Enter your password.')).toBeTruthy();
    // The empty password is caught on the device before the confirmation opens, which is why these
    // two checks need no waiting.
    expect(Alert.alert).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), 'not the password');
    fireEvent.press(screen.getByTestId('deleteAccountSubmit'));
    // Cancelling the confirmation sends nothing; the wrong password is refused and nothing ends.
    pressAlertButton('cancel');
    // Cancelling leaves the typed password in place, so a second press opens the confirmation
    // again and records fresh buttons.
    fireEvent.press(screen.getByTestId('deleteAccountSubmit'));
    pressAlertButton('destructive');
    expect(await screen.findByText('That password is not correct.', {}, long)).toBeTruthy();
    // The refused deletion must change nothing on either side: the service still knows the token,
    // and the device still stores it, with its Bearer prefix.
    expect(await meOf(token)).toBe(email);
    expect(await keyValueStore.get('token')).toBe(`Bearer ${token}`);

    fireEvent.changeText(screen.getByTestId('deleteAccountPassword'), password);
    fireEvent.press(screen.getByTestId('deleteAccountSubmit'));
    pressAlertButton('destructive');

    expect(await screen.findByTestId('accountDeletedNotice', {}, long)).toHaveTextContent(
      'Your account and everything in it have been deleted.',
    );
    expect(harness.modules.navigationRef.getCurrentRoute()?.name).toBe('Home');
    for (const key of ['token', 'notificationEnabled', 'notificationTime'])
      expect(await keyValueStore.get(key)).toBeNull();
    // The whole cache is turned into text, so a remnant under any key is found, such as the NAUSEA
    // code this account logged.
    expect(JSON.stringify(mainClient.extract())).not.toMatch(/NAUSEA|ada\d/);
    expect(await meOf(token)).toBe('refused');
    // The token and the password are tried separately: an ended session alone would still let the
    // user log in again.
    expect(await login(email, password)).toBeNull();
    // The other account keeps its session and its check-in.
    const other = await harness.graphql(
      '{ me { mainProfile { surveyResponses { meta } } } }',
      {},
      otherToken,
    );
    // Reading with the other account's token proves two things at once: the session still answers,
    // and its COUGH response is still there.
    expect(JSON.stringify(other)).toMatch(/COUGH/);
  }, 60_000);

  it('changes the password with the current one: this session stays, every other one ends', async () => {
    const token = await harness.signIn(['NAUSEA']);
    const email = await meOf(token);
    // Opened before the change, with the old password, so that there is a second session for the
    // change to end.
    const otherSession = await login(email, password);
    await openPrivacy();

    fireEvent.press(screen.getByTestId('changePassword'));
    await screen.findByTestId('changePasswordScreen', {}, long);
    // Fills in all three fields and submits. The confirmation defaults to the new password, so
    // only the mismatch case has to pass a third argument.
    const typed = (current: string, next: string, confirmation = next) => {
      fireEvent.changeText(screen.getByTestId('currentPassword'), current);
      fireEvent.changeText(screen.getByTestId('newPassword'), next);
      fireEvent.changeText(screen.getByTestId('newPasswordConfirmation'), confirmation);
      fireEvent.press(screen.getByTestId('changePasswordSubmit'));
    };

    // The rules of a reset, on the device; then the service's refusal of a wrong current password.
    typed(password, '1234567');
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
    typed(password, 'difference-engine', 'difference-engines');
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    typed('not the password', 'difference-engine');
    expect(await screen.findByText('That password is not correct.', {}, long)).toBeTruthy();
    // After the refused change the old password must still open a session.
    expect(await login(email, password)).not.toBeNull();

    typed(password, 'difference-engine');
    expect(await screen.findByTestId('passwordChanged', {}, long)).toHaveTextContent(
      /Your password has been changed/,
    );
    expect(await meOf(token)).toBe(email);
    // The two tokens belong to the same account but were issued separately: the one the app is
    // using still answers, the one from the extra login is refused.
    expect(await meOf(otherSession ?? '')).toBe('refused');
    expect(await login(email, password)).toBeNull();
    expect(await login(email, 'difference-engine')).not.toBeNull();
    // The device keeps the very token it had before, so the change did not replace this session
    // with a new one.
    expect(await harness.modules.keyValueStore.get('token')).toBe(`Bearer ${token}`);

    fireEvent.press(screen.getByTestId('passwordChangedBack'));
    await screen.findByTestId('accountActions', {}, long);
  }, 60_000);
});
