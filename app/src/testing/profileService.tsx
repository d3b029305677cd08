import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { OperationVariables } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import type { JsonObject, Profile } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';

/** An operation the screens sent, with its variables (`meta` parsed). */
export type SentOperation = { operationName: string; variables: OperationVariables; meta?: JsonObject };

/**
 * A client over a stand-in for the service that holds one profile: `Profile` answers with it, the two
 * profile mutations replace what they send. For screen tests of one piece; journeys use the real service.
 */
export function profileService(start: Partial<Profile> = {}, email = 'lee@example.org') {
  let profile: Profile = {
    __typename: 'Profile',
    id: '7',
    name: 'lee',
    yearOfBirth: null,
    meta: { ACTIVE_SYMPTOMS: [] },
    surveyResponses: [],
    ...start,
  };
  const sent: SentOperation[] = [];

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        if (operationName === 'Profile') {
          observer.next({ data: { me: { __typename: 'User', email, mainProfile: profile } } });
        } else {
          const meta =
            typeof variables.meta === 'string' ? (JSON.parse(variables.meta) as JsonObject) : undefined;
          sent.push({ operationName, variables, meta });
          profile = {
            ...profile,
            ...(meta ? { meta } : {}),
            // As the service: a profile always has a name, so a missing or null one leaves it as it is.
            ...(typeof variables.name === 'string' ? { name: variables.name } : {}),
            ...('yearOfBirth' in variables ? { yearOfBirth: variables.yearOfBirth as number | null } : {}),
          };
          const { surveyResponses: _responses, ...record } = profile;
          observer.next({
            data: { updateProfile: { __typename: 'session', id: profile.id, profileAtLogin: record } },
          });
        }
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, sent, current: () => profile, lastSent: () => sent[sent.length - 1] };
}

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

const Stack = createStackNavigator();

/** Draws `component` as route `name` of a stack whose other routes are stubs naming themselves. */
export function renderRoute(
  client: ApolloClient,
  name: string,
  component: ComponentType<never>,
  otherRoutes: readonly string[],
) {
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component as ComponentType} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
