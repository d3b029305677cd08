import { createStackNavigator } from '@react-navigation/stack';

import type { RootParamList } from '@/navigation/routes';
import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { Home } from '@/screens/account/Home';
import { ResetPassword } from '@/screens/account/ResetPassword';
import { SignIn } from '@/screens/account/SignIn';
import { KitchenSink } from '@/screens/KitchenSink';
import { AuthLoading } from '@/screens/session/AuthLoading';

import { AppStack } from './AppStack';
import { RegistrationStack } from './RegistrationStack';
import { cardStyles } from './cardStyle';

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
