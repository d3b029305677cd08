/*
 * Draws onboarding as a stack that opens on `Terms`, with headers and card shadows turned off. The
 * four screens come from a single import, so the later steps need no fetch of their own once the
 * first has arrived.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RegistrationParamList } from '@/navigation/routes';
import { lazyComponent } from '@/screens/session/lazyComponent';

import { cardStyles } from './cardStyle';

// The screens, and the GraphQL client they use, are fetched when onboarding first opens; the navigator
// comes with the first script (see RootNavigator).
const withClient = { withClient: true };
const screens = () => import('./onboardingScreens');
/**
 * Each wrapper passes `withClient` itself, because `RootNavigator` mounts this stack directly
 * instead of through a lazy wrapper that asks for the client.
 */
const Gdpr = lazyComponent(screens, (module) => module.Gdpr, withClient);
const OnboardInterview = lazyComponent(screens, (module) => module.OnboardInterview, withClient);
const Success = lazyComponent(screens, (module) => module.Success, withClient);
const Terms = lazyComponent(screens, (module) => module.Terms, withClient);

const Stack = createStackNavigator<RegistrationParamList>();

/**
 * `initialRouteName` picks the first screen, not the order of the entries below.
 */
export function RegistrationStack() {
  return (
    <Stack.Navigator
      initialRouteName="Terms"
      screenOptions={{
        headerShown: false,
        cardShadowEnabled: false,
        cardStyle: cardStyles.shadowless,
      }}
    >
      <Stack.Screen name="Terms" component={Terms} />
      <Stack.Screen name="Gdpr" component={Gdpr} />
      <Stack.Screen name="OnboardInterview" component={OnboardInterview} />
      <Stack.Screen name="Success" component={Success} />
    </Stack.Navigator>
  );
}
