/*
 * Sets up what the account screen tests share: a fake Apollo client, a navigator around one real
 * screen, and an in-memory store. The navigator is bound to the app's own `navigationRef`, through
 * which `currentRoute` tells a test where a screen went.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootParamList, RootRouteName } from '@/navigation/routes';

const Stack = createStackNavigator<RootParamList>();

/**
 * Each of these gets a stub or the tested screen, so that a `navigate` to any of them finds a
 * registered route.
 */
const routeNames: RootRouteName[] = [
  'Home',
  'SignIn',
  'ForgotPassword',
  'ResetPassword',
  'AuthLoading',
  'Registration',
  'App',
  'KitchenSink',
];

function Stub() {
  return <Text>stub</Text>;
}

/** A fake client whose `mutate` answers as each test sets it up. */
export function fakeClient() {
  // A bare mock returns undefined until a test sets an answer. The cast holds only while screens
  // use nothing but `mutate`.
  const mutate = jest.fn();
  return { client: { mutate } as unknown as ApolloClient, mutate };
}

/** Draws one account screen as the only real route of a root stack, the other routes being stubs. */
export function renderScreen<Name extends RootRouteName>(
  name: Name,
  component: ComponentType,
  { params, client }: { params?: RootParamList[Name]; client?: ApolloClient } = {},
) {
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? component : Stub}
            initialParams={route === name ? (params as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The provider is left out without a client; a screen that calls `useApolloClient` needs one
  // passed.
  return render(client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree);
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** An in-memory key-value store standing in for the device's. */
export function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    store: {
      // A missing key reads as null, while a stored empty string stays as it is, which `||` would
      // lose.
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => void values.set(key, value),
      clearAll: async () => values.clear(),
    },
  };
}
