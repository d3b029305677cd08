/*
 * Drives the app's navigators through real mounts and checks where they end up. Each test renders
 * either the whole app root or a bare container with a faked launch link, waits until the shared
 * navigation ref is ready, then reads the current route or walks the nested state. The ref is a
 * module-level object that the tests share, so nothing may be read from it before the new tree has
 * mounted. Later route changes are awaited too, since the session check and on-demand screens
 * settle asynchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fakeFetch } from '@/api/__tests__/fakeFetch';
import { profileAnswer } from '@/api/__tests__/profileAnswer';
import { ApiProvider } from '@/api/ApiProvider';
import { linkingFor } from '@/navigation/linking';
import { resetTrackToDay } from '@/navigation/navigationActions';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { colors } from '@/theme/colors';

import { AppRoot } from '../AppRoot';
import { RootNavigator } from '../RootNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Goes down one navigator level by route name. The result is undefined when the route is absent or
 * its navigator has recorded no state yet, and undefined is accepted as input, so calls can be
 * nested without checks in between.
 */
function childState(state: AnyState | undefined, routeName: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === routeName)?.state as AnyState | undefined;
}

async function ready() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// Puts back the spied `Linking.getInitialURL` and `console.debug`, so one test's launch link can't
// open in the next.
afterEach(() => jest.restoreAllMocks());

it('a cold start opens Home with the status strip in the success colour', async () => {
  render(<AppRoot />);
  await ready();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect(StyleSheet.flatten(screen.getByTestId('statusBackground').props.style).backgroundColor).toBe(
    colors.success,
  );
});

// Jest's Babel plugin hoists this call above the imports, so the modules imported at the top
// already get the in-memory store.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The spy has to be set before rendering, because the container asks for the initial URL as it
 * mounts. Passing `os` by hand lets one run cover the link forms of both platforms.
 */
function renderWithLink(os: string, url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(
    <ApiProvider>
      <NavigationContainer ref={navigationRef} linking={linkingFor(os)}>
        <RootNavigator />
      </NavigationContainer>
    </ApiProvider>,
  );
}

describe('incoming links', () => {
  it.each([
    ['android', 'halvio://halvio/pw/ada%40example.com/c0de-42', 'ResetPassword'],
    // The reset mail's own link, which Android hands over as it stands.
    ['android', 'halvio://pw/ada%40example.com/c0de-42', 'ResetPassword'],
    ['ios', 'halvio://pw/ada%40example.com/c0de-42', 'ResetPassword'],
    ['ios', 'halvio://halvio/pw/ada%40example.com/c0de-42', 'Home'],
    ['android', 'halvio://halvio/somewhere/else', 'Home'],
  ])('on %s, %s opens %s', async (os, url, routeName) => {
    renderWithLink(os, url);
    await ready();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
    // Only the reset rows carry parameters. The expected address has `@` where the link has `%40`,
    // which proves that the segments are decoded on the way.
    if (routeName === 'ResetPassword') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        email: 'ada@example.com',
        resetPasswordToken: 'c0de-42',
      });
    }
  });

  it('a link to a signed-in place opens it once the session check has passed', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The token must be stored and the profile answer prepared before rendering, since the session
    // check starts with the tree.
    await keyValueStore.set('token', 'Bearer t1');
    fakeFetch({ body: { data: profileAnswer() } });
    renderWithLink('android', 'halvio://halvio/profile/details');
    await ready();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileDetails'));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['AuthLoading', 'App']);
    const profile = childState(childState(childState(root, 'App'), 'AppTabs'), 'Profile');
    // Overview lies under the linked screen, so going back from it stays within the Profile tab.
    expect(profile?.routes.map((route) => route.name)).toEqual(['Overview', 'ProfileDetails']);
    // The stored token outlives the rendered tree; later tests expect to start without a session.
    await keyValueStore.clearAll();
  });
});

describe('the tabs', () => {
  async function openTabs() {
    render(<AppRoot />);
    await ready();
    act(() => navigationRef.navigate('App', { screen: 'AppTabs', params: { screen: 'History' } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('History'));
  }

  function tabsState(): AnyState | undefined {
    return childState(childState(navigationRef.getRootState(), 'App'), 'AppTabs');
  }

  it('draws the tab icons with counted test ids and the History button id', async () => {
    render(<AppRoot />);
    await ready();
    act(() => navigationRef.navigate('App'));
    // The icons are decoration, hidden from screen readers.
    expect(await screen.findByTestId('tabIconTrack1', { includeHiddenElements: true })).toBeTruthy();
    // Named by the label alone, never by the icon's glyph.
    expect(screen.getByTestId('tabBarHistoryOverview').props.accessibilityLabel).toBe('History');
  });

  it('opening a day from History selects Track with LogDay as its only card', async () => {
    await openTabs();
    const tabs = tabsState() as NavigationState;
    // This stands in for a tab screen's own handle: `getState` returns the snapshot taken above,
    // and `dispatch` sends the action through the root ref.
    act(() =>
      resetTrackToDay(
        { getState: () => tabs, dispatch: (action) => navigationRef.dispatch(action as never) },
        { date: '2026-12-01', heading: 'Tuesday, December 1' },
      ),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LogDay'));
    const after = tabsState() as NavigationState;
    expect(after.routes[after.index].name).toBe('Track');
    const track = childState(after, 'Track') as NavigationState;
    // Comparing the whole list shows that no Today card is left underneath LogDay.
    expect(track.routes.map((route) => [route.name, route.params])).toEqual([
      ['LogDay', { date: '2026-12-01', heading: 'Tuesday, December 1' }],
    ]);
  });
});
