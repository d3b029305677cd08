/*
 * Checks the two versions of `lazyComponent`, which turn a function that loads a module into a
 * component. The web version loads on first drawing and shows the loading or error screen
 * meanwhile; the phone version loads when it is defined. For the web, `controlledFetch` hands the
 * tests each pending load to settle in the order they choose, and `renderAsScreen` mounts the
 * result inside a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { translate } from '@/i18n/translate';

import { lazyComponent as lazyOnPhone } from '../lazyComponent';
import { lazyComponent as lazyOnWeb } from '../lazyComponent.web';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

type Module = { Greeting: ComponentType<{ name: string }> };
const module: Module = { Greeting: ({ name }) => <Text>{`hello ${name}`}</Text> };

/** A fetch of the module that the test settles by hand, as many times as it is asked. */
function controlledFetch() {
  // One entry for each load, in the order asked: `calls[0]` settles the first fetch, `calls[1]`
  // the first retry.
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const Stack = createStackNavigator();

/**
 * The fixed `name` prop shows that props reach the loaded part: the text must read "hello ada".
 */
function renderAsScreen(Lazy: ComponentType<{ name: string }>) {
  const Screen = () => <Lazy name="ada" />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Lazy" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A function rather than a stored element, because the button is drawn anew after each failed
 * fetch.
 */
const tryAgain = () => screen.getByTestId('connectionErrorTryAgain');

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a part fetched on demand (web)', () => {
  it('shows the loading screen until its code arrives, then the part; later drawings need no fetch', async () => {
    const { load, calls } = controlledFetch();
    const Lazy = lazyOnWeb(load, (loaded) => loaded.Greeting);

    renderAsScreen(Lazy);
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(module));
    expect(screen.getByText('hello ada')).toBeOnTheScreen();

    // Unmounting drops all component state, so the second drawing can only succeed at once if the
    // loaded module is held outside the mounted component.
    screen.unmount();
    renderAsScreen(Lazy);
    expect(screen.getByText('hello ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection error when the fetch fails, and the part once "Try again" fetches it', async () => {
    const { load, calls } = controlledFetch();
    const Lazy = lazyOnWeb(load, (loaded) => loaded.Greeting);

    renderAsScreen(Lazy);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(translate('Connection is down'))).toBeOnTheScreen();

    // Still offline: the error again, after one more fetch.
    fireEvent.press(tryAgain());
    // The retry goes back to the loading screen before its fetch is settled.
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    await act(async () => calls[1].reject(new Error('offline')));
    expect(tryAgain()).toBeOnTheScreen();

    fireEvent.press(tryAgain());
    await act(async () => calls[2].resolve(module));
    expect(screen.getByText('hello ada')).toBeOnTheScreen();
    // One failed load, one failed retry and one that succeeds make three; a failure is not
    // remembered as the final answer.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('a part fetched on demand (phones)', () => {
  it('is asked for when defined, so it draws at once, without a loading screen', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Lazy = lazyOnPhone(load, (loaded) => loaded.Greeting);
    // Counted before anything is rendered: defining the component is what starts the load.
    expect(load).toHaveBeenCalledTimes(1);
    // An empty async `act` lets the resolved promise deliver its module; without it the drawing
    // below could come too early.
    await act(async () => {});

    renderAsScreen(Lazy);
    expect(screen.getByText('hello ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
  });
});
