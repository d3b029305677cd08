import { createStackNavigator } from '@react-navigation/stack';

import type { AppStackParamList } from '@/navigation/routes';

import { AppTabs } from './AppTabs';
import { cardStyles } from './cardStyle';
import { preloadTrackScreens } from './TrackStack';

// The tabs open on Track: its screens are fetched with the tabs.
preloadTrackScreens();

const Stack = createStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: cardStyles.card }}>
      <Stack.Screen name="AppTabs" component={AppTabs} />
    </Stack.Navigator>
  );
}
