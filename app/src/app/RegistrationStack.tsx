import { createStackNavigator } from '@react-navigation/stack';

import type { RegistrationParamList } from '@/navigation/routes';
import { Gdpr } from '@/screens/onboarding/Gdpr';
import { OnboardInterview } from '@/screens/onboarding/OnboardInterview';
import { Success } from '@/screens/onboarding/Success';
import { Terms } from '@/screens/onboarding/Terms';

import { cardStyles } from './cardStyle';

const Stack = createStackNavigator<RegistrationParamList>();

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
