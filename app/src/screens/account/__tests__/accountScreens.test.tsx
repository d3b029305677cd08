/*
 * Drives the four account screens as a user would, by typing, pressing and reading the text shown,
 * then checks what was sent, stored and opened. Home and SignIn take their client from the mocked
 * `createPlainClient`, so they share `mockPlain`; ForgotPassword and ResetPassword get a fresh
 * fake through the provider. Device storage is one in-memory map behind the mocked key-value
 * store. Both shared fakes are emptied before each test, so a test that expects a request must set
 * its own answer before it submits.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ForgotPassword } from '../ForgotPassword';
import { Home } from '../Home';
import { ResetPassword } from '../ResetPassword';
import { SignIn } from '../SignIn';
import { currentRoute, fakeClient, memoryStore, renderScreen } from './accountHarness';

/**
 * The `mock` prefix matters: Jest moves the `jest.mock` calls above the imports and lets their
 * factories name outer variables only when so prefixed.
 */
const mockDevice = memoryStore();
// Read lazily: the factories run before this file's constants exist.
jest.mock('@/platform/keyValueStore', () => ({
  get keyValueStore() {
    return mockDevice.store;
  },
}));

const mockPlain = fakeClient();
// The inner arrow is called when a screen asks for a client, by which time `mockPlain` is set;
// reading it directly in the factory's object would come too early.
jest.mock('@/api/createPlainClient', () => ({ createPlainClient: () => mockPlain.client }));

// What every account screen does without a connection: the request fails, and the screen says so.
const offline = new TypeError('Network request failed');
/** A row of the screens' failure tables: the case, what the request fails with, the message shown. */
type Failure = [string, unknown, string];
const noConnection: Failure = [
  'no connection',
  offline,
  "We couldn't reach Ovra. Check your connection and try again.",
];
/**
 * Carries no `retryAfterMinutes`, so the message falls back to 'a few minutes'.
 */
const tooManyAttempts = { message: 'too many attempts', extensions: { code: 'TOO_MANY_ATTEMPTS' } };

const profileAtLogin = { __typename: 'Profile', id: 'p1', name: 'ada', yearOfBirth: null, meta: {} };
/**
 * The answer's shape, shared by registration, sign-in and reset. An empty token makes it a session
 * that SignIn and ResetPassword refuse.
 */
const session = (token: string) => ({ token, user: { profileAtLogin } });

/** A mutation that stays open until the test resolves it. */
function pending() {
  // The empty function is replaced at once, since a promise runs its executor synchronously;
  // `resolve` is therefore the real one when it is returned.
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // A token left over would send the next screen straight to `AuthLoading`.
  mockDevice.values.clear();
  // `mockReset` drops answers as well as recorded calls, so `calls[0]` below is the current test's
  // own.
  mockPlain.mutate.mockReset();
});

/**
 * Keys are test ids, values the text to type. A missing field throws inside the async function, so
 * callers have to await it for the test to fail there.
 */
async function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('Home', () => {
  const typed = (email: string, password: string, confirmation = password) =>
    fill({
      registrationEmail: email,
      registrationPassword: password,
      registrationPasswordConfirmation: confirmation,
    });

  // Every row but the second breaks one rule: '1234567' is one character short of 8, while
  // '12345678' passes the length so that the address or the confirmation is reached. The second
  // row breaks two and fixes the order here, password before address. A 'p' repeated 2,000 times
  // exceeds the upper limit of 1024.
  it.each([
    [
      'a 7-character password',
      'ada@example.com',
      '1234567',
      '1234567',
      'registrationPassword',
      'Password must be at least 8 characters',
    ],
    [
      'a short password and a bad address',
      'nope',
      'short',
      'short',
      'registrationPassword',
      'Password must be at least 8 characters',
    ],
    [
      'an address without an at sign',
      'ada.example.com',
      '12345678',
      '12345678',
      'registrationEmail',
      'Your email address is invalid.',
    ],
    [
      'a different confirmation',
      'ada@example.com',
      '12345678',
      '12345679',
      'registrationPasswordConfirmation',
      "Your passwords don't match.",
    ],
    [
      'a 2,000-character password',
      'ada@example.com',
      'p'.repeat(2000),
      'p'.repeat(2000),
      'registrationPassword',
      'Your password can have at most 1024 characters.',
    ],
  ])(
    'refuses %s under its field and sends nothing',
    async (_case, email, password, confirmation, fieldId, text) => {
      renderScreen('Home', Home);
      await typed(email, password, confirmation);
      fireEvent.press(screen.getByTestId('createAccount'));
      const message = await screen.findByTestId(`${fieldId}-error`);
      expect(message).toHaveTextContent(text);
      // Tied to its field, which a screen reader then reads as refused, with the message.
      expect(screen.getByTestId(fieldId).props).toMatchObject({
        'aria-describedby': message.props.nativeID,
        'aria-invalid': true,
      });
      // A single match on the whole screen shows that only the first broken rule is reported, also
      // in the row that breaks two.
      expect(screen.queryAllByText(/Your email address|at least 8|at most 1024|don't match/)).toHaveLength(1);
      expect(mockPlain.mutate).not.toHaveBeenCalled();
    },
  );

  it('creates the account, keeps the session and opens onboarding', async () => {
    // Held open so that the waiting state can be examined before the answer comes.
    const answer = pending();
    mockPlain.mutate.mockReturnValue(answer.promise);
    renderScreen('Home', Home);
    await typed('ada@lovelace@example.com', '12345678');
    fireEvent.press(screen.getByTestId('createAccount'));

    expect(await screen.findByText('One moment...')).toBeTruthy();
    expect(screen.getByTestId('createAccount')).toBeDisabled();
    // An address with two at signs is let through unchanged, and the name is the part before the
    // first one: 'ada'. `meta` is a JSON string, not an object.
    expect(mockPlain.mutate.mock.calls[0][0].variables).toEqual({
      email: 'ada@lovelace@example.com',
      name: 'ada',
      password: '12345678',
      meta: '{"ACTIVE_SYMPTOMS":[]}',
    });

    await act(async () => answer.resolve({ data: { registerTracker: session('t0k3n') } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Registration'));
    expect(currentRoute()?.params).toEqual({ profileAtLogin });
    // The token is kept with its scheme in front: 't0k3n' becomes 'Bearer t0k3n'.
    expect(mockDevice.values.get('token')).toBe('Bearer t0k3n');
  });

  // Answers are functions, so a rejected promise comes into being only when `mutate` is called;
  // built in the table, it would reject with nobody listening. The service's own 'email taken'
  // isn't shown but replaced by the form's message.
  it.each([
    [
      'a refusal',
      () => Promise.reject(new CombinedGraphQLErrors({ errors: [{ message: 'email taken' }] })),
      'Email already exists or is invalid',
    ],
    [
      'an answer without a session',
      () => Promise.resolve({ data: { registerTracker: null } }),
      'Email already exists or is invalid',
    ],
    [noConnection[0], () => Promise.reject(offline), noConnection[2]],
    [
      'too many attempts',
      () => Promise.reject(new CombinedGraphQLErrors({ errors: [tooManyAttempts] })),
      'Too many attempts. Please wait a few minutes and try again.',
    ],
  ])('shows one message above the form after %s, keeping the fields', async (_case, answer, message) => {
    mockPlain.mutate.mockImplementation(answer);
    renderScreen('Home', Home);
    await typed('ada@example.com', '12345678');
    fireEvent.press(screen.getByTestId('createAccount'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('registrationEmail').props.value).toBe('ada@example.com');
    expect(screen.queryByText('One moment...')).toBeNull();
    // No failed attempt may leave a token behind, or the next visit would skip the form.
    expect(mockDevice.values.size).toBe(0);
  });

  it('goes straight on to the session check when a token is stored', async () => {
    mockDevice.values.set('token', 'Bearer old');
    renderScreen('Home', Home);
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthLoading'));
  });
});

describe('SignIn', () => {
  it('sends empty fields as they are and reports the one sign-in failure', async () => {
    // The answer has a user but an empty token, which must count as a refusal.
    mockPlain.mutate.mockResolvedValue({ data: { login: session('') } });
    renderScreen('SignIn', SignIn);
    fireEvent.press(screen.getByTestId('inputSignIn'));
    expect(await screen.findByText('Email or password invalid')).toBeTruthy();
    // Unlike Home, no local rule stops empty fields here.
    expect(mockPlain.mutate.mock.calls[0][0].variables).toEqual({ email: '', password: '' });
    expect(mockDevice.values.size).toBe(0);
  });

  it('signs in from the password field keyboard and ignores a second submit meanwhile', async () => {
    const answer = pending();
    mockPlain.mutate.mockReturnValue(answer.promise);
    renderScreen('SignIn', SignIn);
    // The leading space, the capitals and the space in the password must arrive untouched;
    // trimming in the form would break the comparison below.
    await fill({ inputUsername: ' Ada@Example.com', inputPassword: 'secret pass' });
    fireEvent(screen.getByTestId('inputPassword'), 'submitEditing');
    expect(await screen.findByText('One moment...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inputSignIn'));
    expect(mockPlain.mutate).toHaveBeenCalledTimes(1);
    expect(mockPlain.mutate.mock.calls[0][0].variables).toEqual({
      email: ' Ada@Example.com',
      password: 'secret pass',
    });

    await act(async () => answer.resolve({ data: { login: session('abc') } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthLoading'));
    expect(mockDevice.values.get('token')).toBe('Bearer abc');
    // The profile travels in the route's params and isn't written to the device.
    expect(mockDevice.values.has('profileAtLogin')).toBe(false);
  });

  it.each<Failure>([
    [
      'a refusal',
      new CombinedGraphQLErrors({ errors: [{ message: 'Email or password invalid' }] }),
      'Email or password invalid',
    ],
    noConnection,
  ])('after %s shows %s', async (_case, failure, message) => {
    mockPlain.mutate.mockRejectedValue(failure);
    renderScreen('SignIn', SignIn);
    fireEvent.press(screen.getByTestId('inputSignIn'));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('ForgotPassword', () => {
  it('refuses an address without an at sign before sending', async () => {
    const main = fakeClient();
    renderScreen('ForgotPassword', ForgotPassword, { client: main.client });
    await fill({ forgotPasswordEmail: 'ada' });
    fireEvent.press(screen.getByTestId('forgotPasswordSubmit'));
    expect(await screen.findByText('Your email address is invalid.')).toBeTruthy();
    expect(main.mutate).not.toHaveBeenCalled();
  });

  it('says to check the mail and offers the manual reset with the address', async () => {
    const main = fakeClient();
    main.mutate.mockResolvedValue({ data: { forgotPassword: { status: 'ok' } } });
    renderScreen('ForgotPassword', ForgotPassword, { client: main.client });
    await fill({ forgotPasswordEmail: 'ada@example.com' });
    fireEvent.press(screen.getByTestId('forgotPasswordSubmit'));
    expect(await screen.findByText('Please check your email for a link')).toBeTruthy();
    // The reset mail is asked for in the app's language.
    expect(main.mutate.mock.calls[0][0].variables).toEqual({ email: 'ada@example.com', language: 'en' });
    // The form is gone once the mail has been asked for, so the address has to be carried over by
    // the button.
    expect(screen.queryByTestId('forgotPasswordEmail')).toBeNull();
    fireEvent.press(screen.getByTestId('resetManually'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ResetPassword'));
    // Only the address is passed; the reset screen starts with an empty code for the user to type.
    expect(currentRoute()?.params).toEqual({ email: 'ada@example.com' });
  });

  // 'boom' is hidden behind 'Server error', where ResetPassword would show the service's text.
  it.each<Failure>([
    ['a refusal', new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }), 'Server error'],
    noConnection,
  ])('after %s shows %s', async (_case, failure, message) => {
    const main = fakeClient();
    main.mutate.mockRejectedValue(failure);
    renderScreen('ForgotPassword', ForgotPassword, { client: main.client });
    await fill({ forgotPasswordEmail: 'ada@example.com' });
    fireEvent.press(screen.getByTestId('forgotPasswordSubmit'));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('ResetPassword', () => {
  const params = { email: 'ada@example.com', resetPasswordToken: 'c0de' };
  // Types only the two passwords; address and code come from the route's params unless a test
  // changes them.
  const passwords = (password: string, confirmation = password) =>
    fill({ resetPasswordPassword: password, resetPasswordConfirmation: confirmation });

  it('takes the address and code from the link; only the code can be edited', () => {
    // No waiting is needed: the params are the fields' initial state and show in the first
    // drawing.
    renderScreen('ResetPassword', ResetPassword, { params, client: fakeClient().client });
    expect(screen.getByTestId('resetPasswordEmail').props).toMatchObject({
      value: 'ada@example.com',
      editable: false,
    });
    expect(screen.getByTestId('resetPasswordCode').props).toMatchObject({ value: 'c0de', autoFocus: true });
  });

  it('lets a damaged address from the link be mended, and sends the mended one', async () => {
    const main = fakeClient();
    main.mutate.mockResolvedValue({ data: { resetPassword: session('n3w') } });
    // '%E0%A4%A' has no at sign, so the address isn't plausible and its field opens editable.
    renderScreen('ResetPassword', ResetPassword, {
      params: { email: '%E0%A4%A', resetPasswordToken: '123' },
      client: main.client,
    });
    expect(screen.getByTestId('resetPasswordEmail').props).toMatchObject({
      value: '%E0%A4%A',
      editable: true,
    });
    await fill({ resetPasswordEmail: 'ada@example.com' });
    // Still editable while typed, even once it looks whole.
    expect(screen.getByTestId('resetPasswordEmail').props.editable).toBe(true);
    await passwords('12345678');
    fireEvent.press(screen.getByTestId('resetPasswordSubmit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthLoading'));
    expect(main.mutate.mock.calls[0][0].variables).toEqual({
      email: 'ada@example.com',
      resetPasswordToken: '123',
      password: '12345678',
      language: 'en',
    });
  });

  // The first row breaks two rules, 'ada' and 'short', and the address is reported: the opposite
  // order to Home. In the second, both entries agree on '1234567', so only the length can be at
  // fault.
  it.each([
    ['an address without an at sign first', { email: 'ada' }, 'short', 'Your email address is invalid.'],
    [
      'a 7-character password even when confirmed',
      params,
      '1234567',
      'Password must be at least 8 characters',
    ],
  ])('refuses %s', async (_case, routeParams, password, message) => {
    const main = fakeClient();
    renderScreen('ResetPassword', ResetPassword, { params: routeParams, client: main.client });
    await passwords(password);
    fireEvent.press(screen.getByTestId('resetPasswordSubmit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(main.mutate).not.toHaveBeenCalled();
  });

  // A known message is replaced by its translation, an unknown one appears as sent, and a dropped
  // connection has a text of its own.
  it.each<Failure>([
    [
      'the service message as a key',
      new CombinedGraphQLErrors({ errors: [{ message: 'token invalid or expired' }] }),
      'Reset code is invalid or expired',
    ],
    [
      'a message that is no key as it is',
      new CombinedGraphQLErrors({ errors: [{ message: 'odd failure' }] }),
      'odd failure',
    ],
    noConnection,
  ])('shows %s', async (_case, failure, message) => {
    const main = fakeClient();
    main.mutate.mockRejectedValue(failure);
    renderScreen('ResetPassword', ResetPassword, { params, client: main.client });
    await passwords('12345678');
    fireEvent.press(screen.getByTestId('resetPasswordSubmit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Failing has to clear `inProgress`, or the user couldn't try again.
    expect(screen.getByTestId('resetPasswordSubmit')).toBeEnabled();
  });

  it('resets, keeps the new session and goes on to the session check', async () => {
    const main = fakeClient();
    main.mutate.mockResolvedValue({ data: { resetPassword: session('n3w') } });
    renderScreen('ResetPassword', ResetPassword, { params, client: main.client });
    await passwords('12345678');
    fireEvent(screen.getByTestId('resetPasswordConfirmation'), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthLoading'));
    // The notice of the change is mailed in the app's language.
    expect(main.mutate.mock.calls[0][0].variables).toEqual({
      ...params,
      password: '12345678',
      language: 'en',
    });
    expect(mockDevice.values.get('token')).toBe('Bearer n3w');
  });
});
