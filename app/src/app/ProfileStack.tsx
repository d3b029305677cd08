import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileParamList } from '@/navigation/routes';
import { CareTeam } from '@/screens/profile/CareTeam';
import { ChangePassword } from '@/screens/profile/ChangePassword';
import { DeleteAccount } from '@/screens/profile/DeleteAccount';
import { Language } from '@/screens/profile/Language';
import { Notifications } from '@/screens/profile/Notifications';
import { Overview } from '@/screens/profile/Overview';
import { Privacy } from '@/screens/profile/Privacy';
import { ProfileDetails } from '@/screens/profile/ProfileDetails';
import { Symptoms } from '@/screens/profile/Symptoms';

import { cardStyles } from './cardStyle';

const Stack = createStackNavigator<ProfileParamList>();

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
      <Stack.Screen name="CareTeam" component={CareTeam} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="Language" component={Language} />
    </Stack.Navigator>
  );
}
