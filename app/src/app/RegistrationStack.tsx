import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/theme/colors';

import { placeholderScreen } from './RoutePlaceholder';
import { cardStyles } from './cardStyle';
import type { RegistrationParamList } from './routes';

const Stack = createStackNavigator<RegistrationParamList>();

const Terms = placeholderScreen('Terms');
const Gdpr = placeholderScreen('Gdpr');
const OnboardInterview = placeholderScreen('OnboardInterview');
const Success = placeholderScreen('Success', colors.success);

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
