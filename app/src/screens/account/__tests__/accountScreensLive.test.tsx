/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as MainClientModule from '@/api/mainClient';
import type * as KeyValueStoreModule from '@/platform/keyValueStore';
import { startService } from '@/testing/runningService';
import type { RunningService } from '@/testing/runningService';

import { currentRoute, renderScreen } from './accountHarness';

// The account screens against the real service, started here on a fresh SQLite file.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Assigned in beforeAll and shared by all the tests. Their types come from type-only imports,
 * which are erased, so naming them here does not load an API module before the host is set.
 */
let service: RunningService;
let screens: Record<'Home' | 'SignIn' | 'ResetPassword' | 'ForgotPassword', ComponentType>;
let mainClient: (typeof MainClientModule)['mainClient'];
let keyValueStore: (typeof KeyValueStoreModule)['keyValueStore'];

// The order matters: the service starts first, then fetch and the host are put in place, and only
// then are the screens required. A static import of a screen at the top would be evaluated before
// this hook runs. The hook has 60 seconds in place of Jest's default limit.
beforeAll(async () => {
  service = await startService();
  globalThis.fetch = service.nodeFetch;
  // The service's address is fixed when the API modules load, so the screens load once it is known.
  process.env.EXPO_PUBLIC_KIV_HOST = service.host;
  screens = {
    Home: jest.requireActual('../Home').Home,
    SignIn: jest.requireActual('../SignIn').SignIn,
    ResetPassword: jest.requireActual('../ResetPassword').ResetPassword,
    ForgotPassword: jest.requireActual('../ForgotPassword').ForgotPassword,
  };
  // Required from the same module registry as the screens, so a module that a screen also imports
  // is the same instance here.
  mainClient = jest.requireActual<typeof MainClientModule>('@/api/mainClient').mainClient;
  keyValueStore = jest.requireActual<typeof KeyValueStoreModule>('@/platform/keyValueStore').keyValueStore;
}, 60_000);

// The optional call covers a failed start: afterAll still runs then, with service undefined.
afterAll(() => service?.stop());

// Only the key-value store is emptied between tests. The service keeps running with its accounts,
// so later tests depend on what earlier ones registered.
beforeEach(() => keyValueStore.clearAll());

/**
 * One account runs through the file: the first test creates it, a later one is refused the same
 * address in capitals, and another signs in with this password. Running one of those later tests
 * alone would find no such account.
 */
const email = 'grace@example.org';
const password = 'compilers-1952';

/**
 * Fills in and submits a new Home screen, then returns without waiting for the answer. Callers
 * must wait for the route or the message themselves.
 */
async function register(address: string, typed = password) {
  renderScreen('Home', screens.Home);
  fireEvent.changeText(screen.getByTestId('registrationEmail'), address);
  fireEvent.changeText(screen.getByTestId('registrationPassword'), typed);
  fireEvent.changeText(screen.getByTestId('registrationPasswordConfirmation'), typed);
  fireEvent.press(screen.getByTestId('createAccount'));
}

describe('account screens against the running service', () => {
  it('creating an account opens onboarding with the session stored', async () => {
    await register(email);
    await waitFor(() => expect(currentRoute()?.name).toBe('Registration'), { timeout: 10_000 });
    // The stored value includes the scheme: "Bearer " followed by at least 20 more characters.
    expect(await keyValueStore.get('token')).toMatch(/^Bearer .{20,}/);
    expect(currentRoute()?.params).toMatchObject({ profileAtLogin: { name: 'grace', yearOfBirth: null } });
  });

  it('the longest password the form lets through is one the service takes', async () => {
    // 1024 is the last length registrationValidator accepts, since it refuses only lengths above
    // 1024. Reaching Registration shows that the service took it too. The address is a separate
    // one, so the refusal of a taken address cannot interfere.
    await register('long.password@example.org', 'p'.repeat(1024));
    await waitFor(() => expect(currentRoute()?.name).toBe('Registration'), { timeout: 10_000 });
  });

  it('a taken address is refused and the fields keep their text', async () => {
    await register(email.toUpperCase());
    expect(
      await screen.findByText('Email already exists or is invalid', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('registrationEmail').props.value).toBe(email.toUpperCase());
    // The store was emptied before this test, so null shows that the refused request stored no
    // session.
    expect(await keyValueStore.get('token')).toBeNull();
  });

  // Both rows expect the same course, busy state included: empty fields are not answered with a
  // message of their own.
  it.each([
    ['wrong', email, 'not the password'],
    ['empty', '', ''],
  ])('sign-in with %s fields shows the one failure message', async (_case, address, typed) => {
    renderScreen('SignIn', screens.SignIn);
    fireEvent.changeText(screen.getByTestId('inputUsername'), address);
    fireEvent.changeText(screen.getByTestId('inputPassword'), typed);
    fireEvent.press(screen.getByTestId('inputSignIn'));
    // Checked straight after the press, with no await between, because the busy text and the
    // disabled button last only until the answer arrives.
    expect(screen.getByText('One moment...')).toBeTruthy();
    expect(screen.getByTestId('inputSignIn')).toBeDisabled();
    expect(await screen.findByText('Email or password invalid', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('inputSignIn')).toBeEnabled();
  });

  it('the right password signs in and goes on to the session check', async () => {
    renderScreen('SignIn', screens.SignIn);
    fireEvent.changeText(screen.getByTestId('inputUsername'), email);
    fireEvent.changeText(screen.getByTestId('inputPassword'), password);
    fireEvent.press(screen.getByTestId('inputSignIn'));
    // Needs the account from the first test. The single wrong password tried on this address above
    // stays well under the ten failures that would block it.
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthLoading'), { timeout: 10_000 });
  });

  it('a wrong reset code shows the service message in the user language', async () => {
    renderScreen('ResetPassword', screens.ResetPassword, {
      params: { email, resetPasswordToken: 'WRONGCODE1' },
      client: mainClient,
    });
    fireEvent.changeText(screen.getByTestId('resetPasswordPassword'), 'a new password');
    fireEvent.changeText(screen.getByTestId('resetPasswordConfirmation'), 'a new password');
    // The async act lets the updates that follow the press settle before the message is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('resetPasswordSubmit')));
    expect(await screen.findByText('Reset code is invalid or expired', {}, { timeout: 10_000 })).toBeTruthy();
  });

  // The service's own limits: ten failed sign-ins of an address in 15 minutes, five reset mails an hour.
  it.each([
    [
      'sign-in',
      'SignIn' as const,
      { inputUsername: 'limited@example.org', inputPassword: 'not the password' },
      'inputSignIn',
      10,
      'Too many attempts. Please wait 15 minutes and try again.',
    ],
    [
      'a reset mail',
      'ForgotPassword' as const,
      { forgotPasswordEmail: 'limited@example.org' },
      'forgotPasswordSubmit',
      5,
      'Too many attempts. Please wait 60 minutes and try again.',
    ],
  ])(
    '%s over its limit says how long to wait',
    async (_case, name, fields, submit, allowed, message) => {
      // Each attempt on a screen of its own: after a mail is sent, the form gives way to the next step.
      for (let attempt = 0; attempt < allowed; attempt += 1) {
        // Uses up the allowance: ten sign-ins or five mails, each expected to be answered
        // normally. The attempt that goes over comes after the loop.
        const view = renderScreen(name, screens[name], { client: mainClient });
        for (const [testID, text] of Object.entries(fields))
          fireEvent.changeText(screen.getByTestId(testID), text);
        fireEvent.press(screen.getByTestId(submit));
        // The attempt must be answered before the screen goes away; otherwise the last request
        // could reach the service before all the earlier ones were counted.
        await waitFor(() => expect(screen.queryByText('One moment...')).toBeNull(), { timeout: 10_000 });
        view.unmount();
      }
      renderScreen(name, screens[name], { client: mainClient });
      for (const [testID, text] of Object.entries(fields))
        fireEvent.changeText(screen.getByTestId(testID), text);
      fireEvent.press(screen.getByTestId(submit));
      expect(await screen.findByText(message, {}, { timeout: 10_000 })).toBeTruthy();
    },
    60_000,
  );
});
