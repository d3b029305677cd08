/*
 * Mounts AuthLoading as the first route of a real stack navigator whose other routes are plain
 * text, so the route the navigator ends on is the result under test. Each case puts one reply
 * behind fetch, renders, then reads the navigation ref and the key-value store. Replies with a
 * profile and no error lead to App or Registration with the token kept; the failing ones lead to
 * Home with the store emptied. The store is therefore filled again before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { keyValueStore } from '@/platform/keyValueStore';

import { AuthLoading } from '../AuthLoading';
import { fakeFetch } from './fakeFetch';
import type { FakeAnswer } from './fakeFetch';
import { profileAnswer } from './profileAnswer';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

type CheckRoutes = Pick<RootParamList, 'AuthLoading' | 'App' | 'Registration' | 'Home'>;
const Stack = createStackNavigator<CheckRoutes>();
const Destination = () => <Text>destination</Text>;

const profileAtLogin = { id: '7', name: 'ada' };

/**
 * Only AuthLoading gets initialParams, so a destination that has the same params can have received
 * them only through the navigation away from it.
 */
function renderCheck() {
  const navigationRef = createNavigationContainerRef<CheckRoutes>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthLoading" component={AuthLoading} initialParams={{ profileAtLogin }} />
        <Stack.Screen name="App" component={Destination} />
        <Stack.Screen name="Registration" component={Destination} />
        <Stack.Screen name="Home" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
}

const answer = (...args: Parameters<typeof profileAnswer>): FakeAnswer => ({
  body: { data: profileAnswer(...args) },
});
/**
 * Nests the values one level down: details({ termsAccepted: null }) gives { profileDetails: {
 * termsAccepted: null } }, which a case below tells apart from the same key directly in meta.
 */
const details = (profileDetails: object) => ({ profileDetails });

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await keyValueStore.clearAll();
  await keyValueStore.set('token', 'Bearer t1');
  await keyValueStore.set('notificationTime', '20:00');
});

afterEach(() => jest.restoreAllMocks());

describe('the session check', () => {
  // A null year of birth or an explicit null for termsAccepted inside profileDetails asks for
  // Registration. A key that is absent, or null elsewhere in meta, does not.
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
    // Exactly one request goes out, and it carries the token that beforeEach stored.
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer t1']);
    expect(await keyValueStore.get('token')).toBe('Bearer t1');
  });

  it.each<[string, FakeAnswer]>([
    ['a GraphQL error, even with a user', { body: { data: profileAnswer(), errors: [{ message: 'boom' }] } }],
    ['no answer', new TypeError('Network request failed')],
    ['no user and no error', { body: { data: { me: null } } }],
  ])('%s: ends on Home alone with an empty store', async (_case, reply) => {
    fakeFetch(reply);
    const navigationRef = renderCheck();

    // Compares the whole root stack, so Home pushed on top of AuthLoading would fail here: there
    // must be no route left to go back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
    expect(await keyValueStore.get('token')).toBeNull();
    expect(await keyValueStore.get('notificationTime')).toBeNull();
  });
});
