/*
 * Mounts the session check in a small stack of placeholder routes and observes where it navigates,
 * what stays on the device and which requests went out. `fakeFetch` scripts the service's answers
 * in order, while the main client and the key-value store are the app's own. Each test scripts the
 * answers, renders through `renderCheck` and reads the outcome from the navigation ref it returns.
 * The store and the Apollo cache are shared between tests, so the store is refilled before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFetch } from '@/api/__tests__/fakeFetch';
import type { FakeAnswer } from '@/api/__tests__/fakeFetch';
import { profileAnswer } from '@/api/__tests__/profileAnswer';
import { ApiProvider } from '@/api/ApiProvider';
import { mainClient } from '@/api/mainClient';
import { profileQuery } from '@/api/operations';
import { translate } from '@/i18n/translate';
import type { RootParamList } from '@/navigation/routes';
import { keyValueStore } from '@/platform/keyValueStore';

import { AuthLoading } from '../AuthLoading';

// babel-jest hoists this call above the imports, so modules that import expo-secure-store already
// get the replacement. The factory uses `requireActual` because it may not refer to imported
// bindings.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

type CheckRoutes = Pick<RootParamList, 'AuthLoading' | 'App' | 'Registration' | 'Home' | 'SignIn'>;
const Stack = createStackNavigator<CheckRoutes>();
/**
 * The destinations all draw the same text, so the tests tell them apart by route name, not by what
 * is on screen.
 */
const Destination = () => <Text>destination</Text>;

const profileAtLogin = { id: '7', name: 'ada' };

/**
 * Passing `params` replaces the default whole: `{ resume }` means the check gets no
 * `profileAtLogin`.
 */
function renderCheck(params: RootParamList['AuthLoading'] = { profileAtLogin }) {
  // A new ref for each rendering keeps one test's navigation state out of the next.
  const navigationRef = createNavigationContainerRef<CheckRoutes>();
  render(
    <ApiProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthLoading" component={AuthLoading} initialParams={params} />
          <Stack.Screen name="App" component={Destination} />
          <Stack.Screen name="Registration" component={Destination} />
          <Stack.Screen name="Home" component={Destination} />
          <Stack.Screen name="SignIn" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProvider>,
  );
  return navigationRef;
}

/**
 * The whole root stack as [name, params] pairs, so a route left underneath shows up too. It is
 * undefined until the container has state, which `waitFor` simply retries.
 */
const rootRoutes = (navigationRef: ReturnType<typeof renderCheck>) =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

/**
 * The refusal lies in the error's `UNAUTHENTICATED` code; the "boom" error further down has no
 * code and keeps the session.
 */
const refused: FakeAnswer = {
  body: {
    data: { me: null },
    errors: [{ message: 'Authentication required', extensions: { code: 'UNAUTHENTICATED' } }],
  },
};

// A document kept for an account whose token was refused earlier.
const keptAnswerKey = 'keptAnswer|ada%40example.org|7|2024-05-02|2024-05-02|false';

const answer = (...args: Parameters<typeof profileAnswer>): FakeAnswer => ({
  body: { data: profileAnswer(...args) },
});
/**
 * The nesting decides the case: `termsAccepted: null` inside `profileDetails` leads to
 * Registration, while the same null directly in `meta` leads to App.
 */
const details = (profileDetails: object) => ({ profileDetails });

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Clearing comes before the values are set, because some tests end with an empty store and
  // others with a full one.
  await keyValueStore.clearAll();
  await keyValueStore.set('token', 'Bearer t1');
  await keyValueStore.set('notificationTime', '20:00');
});

afterEach(() => jest.restoreAllMocks());

describe('the session check', () => {
  // Each row is a case, the route expected and the service's reply. A missing year of birth is
  // enough for Registration even with the terms accepted; with a year, only a `termsAccepted` that
  // is present and null in the details leads there.
  it.each<[string, keyof CheckRoutes, FakeAnswer]>([
    [
      'no year of birth, terms accepted in the details',
      'Registration',
      answer({ yearOfBirth: null, meta: details({ termsAccepted: '2024-05-01T10:00:00Z' }) }),
    ],
    ['a year, details without termsAccepted', 'App', answer({ meta: details({ DIS_CAT: 'x' }) })],
    [
      'a year, termsAccepted null in the details',
      'Registration',
      answer({ meta: details({ termsAccepted: null }) }),
    ],
    ['a year, termsAccepted null outside the details', 'App', answer({ meta: { termsAccepted: null } })],
    ['a year and no meta', 'App', answer({ meta: null })],
  ])('%s: opens %s with its own parameters, keeping the session', async (_case, route, reply) => {
    const sent = fakeFetch(reply);
    const navigationRef = renderCheck();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profileAtLogin });
    // Exactly one request, carrying the stored token: the check neither asks twice nor asks
    // without it.
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer t1']);
    expect(await keyValueStore.get('token')).toBe('Bearer t1');
  });

  it.each<[string, FakeAnswer]>([
    ['the service refusing the token', refused],
    ['no user and no error', { body: { data: { me: null } } }],
  ])('%s: ends on Home alone, with an empty store and cache', async (_case, reply) => {
    fakeFetch(reply);
    // A profile left in the cache must not pass for a good session: a check content with it would
    // not reach Home, and the cache would not end up empty.
    mainClient.writeQuery({ query: profileQuery, data: profileAnswer({ name: 'earlier account' }) });
    await AsyncStorage.setItem(keptAnswerKey, '{}');
    const navigationRef = renderCheck();

    // Comparing the full list shows that AuthLoading is gone as well, so there is nothing to go
    // back to.
    await waitFor(() => expect(rootRoutes(navigationRef)).toEqual([['Home', undefined]]));
    expect(await keyValueStore.get('token')).toBeNull();
    expect(await keyValueStore.get('notificationTime')).toBeNull();
    expect(mainClient.extract()).toEqual({});
    // Answers not sent yet wait for the account to sign in again.
    expect(await AsyncStorage.getAllKeys()).toEqual([keptAnswerKey]);
  });

  it('ends on Home without asking the service when no token is stored', async () => {
    await keyValueStore.clearAll();
    await AsyncStorage.setItem(keptAnswerKey, '{}');
    // A good answer stands ready, so reaching Home can only come from the missing token, and the
    // empty `sent` shows the service was not asked.
    const sent = fakeFetch({ body: { data: profileAnswer() } });
    const navigationRef = renderCheck();

    await waitFor(() => expect(rootRoutes(navigationRef)).toEqual([['Home', undefined]]));
    expect(sent).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([keptAnswerKey]);
  });

  // A phone loses its connection often: only the service's refusal ends a session.
  it.each<[string, FakeAnswer]>([
    ['no answer', new TypeError('Network request failed')],
    ['a server error', { status: 503, contentType: 'text/plain', body: 'Service Unavailable' }],
    ['a GraphQL error, even with a user', { body: { data: profileAnswer(), errors: [{ message: 'boom' }] } }],
  ])('%s: keeps the session and offers to try again, which goes on', async (_case, reply) => {
    // The first answer fails the check, the second serves the retry.
    fakeFetch(reply, answer());
    const navigationRef = renderCheck();

    const tryAgain = await screen.findByText(`${translate('connectionErrorTryAgain')} `);
    expect(screen.getByText(translate('Connection is down'))).toBeOnTheScreen();
    expect(await keyValueStore.get('token')).toBe('Bearer t1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthLoading');

    // The async `act` also waits for the promise work that the press starts.
    await act(async () => fireEvent.press(tryAgain));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('App'));
    expect(await keyValueStore.get('token')).toBe('Bearer t1');
  });
});

describe('a signed-in place asked for by a link', () => {
  const resume = { name: 'App', state: { routes: [{ name: 'AppTabs' }] } };

  it('opens above the check once the session is good', async () => {
    fakeFetch(answer());
    const navigationRef = renderCheck({ resume });

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('App'));
    // App is pushed on top, so the check stays beneath it in the stack.
    expect(rootRoutes(navigationRef)?.map(([name]) => name)).toEqual(['AuthLoading', 'App']);
  });

  it('gives way to onboarding for a profile that has not finished it', async () => {
    fakeFetch(answer({ yearOfBirth: null }));
    // The missing year outranks `resume`: Registration opens although the link asked for App.
    const navigationRef = renderCheck({ resume });

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Registration'));
  });

  it('waits on sign-in when the session has ended', async () => {
    fakeFetch(refused);
    const navigationRef = renderCheck({ resume });

    // With a place to resume, the ended session leads to SignIn instead of Home, and `resume`
    // travels along as its parameter so that it is not lost.
    await waitFor(() => expect(rootRoutes(navigationRef)).toEqual([['SignIn', { resume }]]));
  });
});
