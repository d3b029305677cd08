import { createStackNavigator } from '@react-navigation/stack';

import type { DataParamList } from '@/navigation/routes';
import { lazyComponent } from '@/screens/session/lazyComponent';

import { cardStyles } from './cardStyle';

// The tab's screens are fetched when it first opens; the navigator comes with the tabs (see RootNavigator).
const screens = () => import('./dataScreens');
const DataOverviewScreen = lazyComponent(screens, (module) => module.DataOverviewScreen);
const NotesScreen = lazyComponent(screens, (module) => module.NotesScreen);

const Stack = createStackNavigator<DataParamList>();

export function DataStack() {
  return (
    <Stack.Navigator
      initialRouteName="Overview"
      screenOptions={{ headerShown: false, cardStyle: cardStyles.card }}
    >
      <Stack.Screen name="Overview" component={DataOverviewScreen} />
      <Stack.Screen name="Notes" component={NotesScreen} />
    </Stack.Navigator>
  );
}
