import { createStackNavigator } from '@react-navigation/stack';

import type { RootParamList } from '@/navigation/routes';
import { Home } from '@/screens/account/Home';
import { SignIn } from '@/screens/account/SignIn';
import { lazyComponent } from '@/screens/session/lazyComponent';

import { cardStyles } from './cardStyle';
import { RegistrationStack } from './RegistrationStack';

// A signed-out visitor's first screens come with the page; every other place, and the GraphQL client
// its screens use, is fetched when first opened. The fetched parts are screens, or the signed-in
// tabs with their navigators: a navigator must start with its parent, since one drawn later publishes
// its first state after its first screen's effects have run, which would undo a move that screen
// makes as it draws (a day to come in the address, a check-in that a reload has lost). Onboarding's
// navigator therefore comes with the page, and its screens are fetched.
const withClient = { withClient: true };
const KitchenSink = lazyComponent(
  () => import('@/screens/KitchenSink'),
  (module) => module.KitchenSink,
);
const AppStack = lazyComponent(
  () => import('./AppStack'),
  (module) => module.AppStack,
  withClient,
);
// A stored session most often opens the tabs: their code is fetched beside the session check's.
const AuthLoading = lazyComponent(
  () => {
    AppStack.preload();
    return import('@/screens/session/AuthLoading');
  },
  (module) => module.AuthLoading,
  withClient,
);
const ForgotPassword = lazyComponent(
  () => import('@/screens/account/ForgotPassword'),
  (module) => module.ForgotPassword,
  withClient,
);
const ResetPassword = lazyComponent(
  () => import('@/screens/account/ResetPassword'),
  (module) => module.ResetPassword,
  withClient,
);

const Stack = createStackNavigator<RootParamList>();

// A developer build can open on the showcase (EXPO_PUBLIC_START_ROUTE=KitchenSink); the app opens on Home.
// The value is inlined at build time and Metro's cache does not see it change, hence `export:web` clears it.
const initialRoute: keyof RootParamList =
  process.env.EXPO_PUBLIC_START_ROUTE === 'KitchenSink' ? 'KitchenSink' : 'Home';

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardShadowEnabled: false,
        cardStyle: cardStyles.shadowless,
      }}
    >
      <Stack.Screen name="KitchenSink" component={KitchenSink} />
      <Stack.Screen name="AuthLoading" component={AuthLoading} />
      <Stack.Screen name="App" component={AppStack} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="Registration" component={RegistrationStack} />
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
