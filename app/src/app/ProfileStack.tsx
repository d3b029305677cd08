import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from './RoutePlaceholder';
import { cardStyles } from './cardStyle';
import type { ProfileParamList } from './routes';

const Stack = createStackNavigator<ProfileParamList>();

const Overview = placeholderScreen('Overview');
const ProfileDetails = placeholderScreen('ProfileDetails');
const Notifications = placeholderScreen('Notifications');
const Symptoms = placeholderScreen('Symptoms');
const Privacy = placeholderScreen('Privacy');

export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="Overview"
      screenOptions={{ headerShown: false, cardStyle: cardStyles.card }}
    >
      <Stack.Screen name="Overview" component={Overview} />
      <Stack.Screen name="ProfileDetails" component={ProfileDetails} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="Symptoms" component={Symptoms} />
      <Stack.Screen name="Privacy" component={Privacy} />
    </Stack.Navigator>
  );
}
