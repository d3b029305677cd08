/*
 * Draws the Profile tab as a stack of its own, opening on `Overview` with the navigator's header
 * hidden. The navigator is ready as soon as this module runs, while its screens are wrappers
 * around one shared import, so opening one screen brings the code of the others with it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileParamList } from '@/navigation/routes';
import { lazyComponent } from '@/screens/session/lazyComponent';

import { cardStyles } from './cardStyle';

// The tab's screens are fetched when it first opens; the navigator comes with the tabs (see RootNavigator).
const screens = () => import('./profileScreens');
/**
 * Made once, outside the component: a wrapper made during a draw would be a new component type
 * each time, and React would unmount the screen and lose its state. No `withClient` here, unlike
 * onboarding's screens: `RootNavigator` already passes it for `AppStack`, which holds the tabs.
 */
const CareTeam = lazyComponent(screens, (module) => module.CareTeam);
const ChangePassword = lazyComponent(screens, (module) => module.ChangePassword);
const DeleteAccount = lazyComponent(screens, (module) => module.DeleteAccount);
const Language = lazyComponent(screens, (module) => module.Language);
const Notifications = lazyComponent(screens, (module) => module.Notifications);
const Overview = lazyComponent(screens, (module) => module.Overview);
const Privacy = lazyComponent(screens, (module) => module.Privacy);
const ProfileDetails = lazyComponent(screens, (module) => module.ProfileDetails);
const Symptoms = lazyComponent(screens, (module) => module.Symptoms);

/**
 * The param list ties the names below to the declared routes, so a misspelt one fails type
 * checking.
 */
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
