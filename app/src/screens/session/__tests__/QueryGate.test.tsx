/*
 * Renders `QueryGate` with the profile query on the app's main client and checks what it draws
 * while loading, on success and on failure. Scripted answers from `fakeFetch` pass through the
 * real client, so its rule for ending a session is exercised together with the gate. The client's
 * cache, the key-value store and the navigation ref are module-level and shared, so `beforeEach`
 * resets cache and store before a test scripts its answers and calls `renderGate`. Sign-out from
 * the error screen is covered last, including a store that fails to clear.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFetch } from '@/api/__tests__/fakeFetch';
import type { FakeAnswer } from '@/api/__tests__/fakeFetch';
import { profileAnswer } from '@/api/__tests__/profileAnswer';
import { mainClient } from '@/api/mainClient';
import { profileQuery } from '@/api/operations';
import { translate } from '@/i18n/translate';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';

import { QueryGate } from '../QueryGate';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Data comes first in the stack and is therefore the initial route; SignIn is only reached by a
 * navigation from outside the screen.
 */
type TestRoutes = { Data: undefined; SignIn: undefined };
const Stack = createStackNavigator<TestRoutes>();

/**
 * Content is drawn only through the render prop, so the text "signed in as" on screen proves the
 * gate let an answer through.
 */
function DataScreen({ navigation }: StackScreenProps<TestRoutes, 'Data'>) {
  return (
    <QueryGate query={profileQuery} navigation={navigation}>
      {({ data }) => <Text>{`signed in as ${data.me?.email}`}</Text>}
    </QueryGate>
  );
}

const SignIn = () => <Text>sign-in screen</Text>;

// The app's own navigation handle, which the main client's session rule moves to sign-in.
function renderGate() {
  render(
    <ApolloProvider client={mainClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Data" component={DataScreen} />
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Returned for convenience: it is the same shared ref for each rendering, not a new one.
  return navigationRef;
}

const errorScreenText = translate('Connection is down');
/**
 * `storedValues` answers in this order, so the expected arrays below read token, profile, reminder
 * switch, reminder time.
 */
const storedKeys = ['token', 'profileAtLogin', 'notificationEnabled', 'notificationTime'];
const storedValues = () => Promise.all(storedKeys.map((key) => keyValueStore.get(key)));

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // With a profile left from an earlier test, the cache-first query would be answered without a
  // request and the scripted reply would go unused.
  await mainClient.clearStore();
  await keyValueStore.clearAll();
  await keyValueStore.set('token', 'Bearer t1');
  await keyValueStore.set('profileAtLogin', '{}');
  await keyValueStore.set('notificationEnabled', 'true');
  await keyValueStore.set('notificationTime', '20:00');
});

afterEach(() => jest.restoreAllMocks());

describe('QueryGate', () => {
  it('draws from the cache at once, without asking the service', () => {
    const sent = fakeFetch({ body: { data: profileAnswer() } });
    mainClient.writeQuery({ query: profileQuery, data: profileAnswer() });

    renderGate();

    // `getByText` does not wait: the content has to be there after the first rendering, with no
    // loading text in between.
    expect(screen.getByText('signed in as ada@example.org')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('shows "..." until the answer arrives, which was asked for with the stored token', async () => {
    const sent = fakeFetch({ body: { data: profileAnswer() } });

    renderGate();

    // Checked before anything is awaited, while the request is still open.
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(await screen.findByText('signed in as ada@example.org')).toBeOnTheScreen();
    // The full list also proves that one drawing sends one request.
    expect(sent).toEqual([
      { uri: 'http://127.0.0.1:8080/api', operationName: 'Profile', authorization: 'Bearer t1' },
    ]);
  });

  // Only the service's refusal of the token ends a session; everything else keeps it.
  it.each<[string, FakeAnswer]>([
    [
      'partial data with an error',
      { body: { data: { me: null }, errors: [{ message: 'Unexpected error.' }] } },
    ],
    [
      'an HTTP error status with a GraphQL body',
      {
        status: 400,
        contentType: 'application/graphql-response+json; charset=utf-8',
        body: { errors: [{ message: 'Cannot query field' }] },
      },
    ],
    ['no answer', new TypeError('Network request failed')],
    ['an answer that is not GraphQL', { status: 200, contentType: 'text/html', body: '<html>proxy</html>' }],
    ['JSON that is no GraphQL result', { body: { hello: 'world' } }],
    ['a server error', { status: 502, body: { message: 'bad gateway' } }],
  ])('shows the error screen for %s and keeps the session', async (_case, answer) => {
    fakeFetch(answer);

    renderGate();

    expect(await screen.findByText(errorScreenText)).toBeOnTheScreen();
    // The partial answer `{ me: null }` would draw "signed in as undefined" if the gate passed it
    // on, so the absence of that text matters as much as the error text.
    expect(screen.queryByText(/signed in as/)).toBeNull();
    expect(await storedValues()).toEqual(['Bearer t1', '{}', 'true', '20:00']);
  });

  it('asks again on "Try again" and shows the content once the service answers', async () => {
    // The answers are used in order: the first request fails, and the one sent by the button
    // succeeds.
    const sent = fakeFetch(new TypeError('Network request failed'), { body: { data: profileAnswer() } });
    renderGate();

    await act(async () =>
      fireEvent.press(await screen.findByText(`${translate('connectionErrorTryAgain')} `)),
    );

    expect(await screen.findByText('signed in as ada@example.org')).toBeOnTheScreen();
    // The second request still carries the token, since a failed connection leaves the store
    // alone.
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer t1', 'Bearer t1']);
  });

  it.each<[string, FakeAnswer]>([
    [
      'an authentication error',
      {
        body: {
          data: { me: null },
          errors: [{ message: 'Authentication required', extensions: { code: 'UNAUTHENTICATED' } }],
        },
      },
    ],
    ['HTTP 401', { status: 401, contentType: 'text/plain', body: 'Unauthorized' }],
  ])('ends the session on %s: store and cache emptied, sign-in shown', async (_case, answer) => {
    fakeFetch(answer);
    // A record that the profile query does not touch: the cache must be emptied whole, not just
    // the fields of the refused query.
    mainClient.cache.writeFragment({
      id: 'Profile:8',
      fragment: gql`
        fragment earlierName on Profile {
          name
        }
      `,
      data: { __typename: 'Profile', name: 'left over' },
    });

    renderGate();

    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    // `get` gives null for a key that is not stored, so four nulls mean all four values are gone.
    expect(await storedValues()).toEqual([null, null, null, null]);
    expect(mainClient.extract()).toEqual({});
  });
});

describe('signing out from the error screen', () => {
  it('empties the store and the cache and leaves only SignIn', async () => {
    // An error without an authentication code, so the session stays and the error screen with its
    // sign-out button appears.
    fakeFetch({ body: { errors: [{ message: 'boom' }] } });
    const navigationRef = renderGate();
    // Written after rendering, so that the cache holds something when the button is pressed and
    // the empty extract below means something.
    mainClient.cache.writeFragment({
      id: 'Profile:8',
      fragment: gql`
        fragment cachedName on Profile {
          name
        }
      `,
      data: { __typename: 'Profile', name: 'left over' },
    });

    const signOutButton = await screen.findByText(`${translate('Sign out')} `);
    await act(async () => fireEvent.press(signOutButton));

    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    // The route list shows that Data was removed, not merely covered by SignIn.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
    expect(await storedValues()).toEqual([null, null, null, null]);
    expect(mainClient.extract()).toEqual({});
  });

  it('still leaves only SignIn when the store cannot be cleared', async () => {
    fakeFetch({ body: { errors: [{ message: 'boom' }] } });
    const failure = new Error('keychain locked');
    const navigationRef = renderGate();
    // Only the next `clearAll` rejects. The spy is set after `beforeEach` has used the real one,
    // and `restoreAllMocks` takes it away again.
    jest.spyOn(keyValueStore, 'clearAll').mockRejectedValueOnce(failure);

    fireEvent.press(await screen.findByText(`${translate('Sign out')} `));

    // The press is not wrapped in an async `act` here, so the reset of the routes has to be waited
    // for.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']),
    );
    // The failure is logged with the same error object and does not stop the navigation.
    expect(console.debug).toHaveBeenCalledWith('client failed', 'clearing the key-value store', failure);
  });
});
