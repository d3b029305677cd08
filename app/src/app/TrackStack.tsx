import { createStackNavigator } from '@react-navigation/stack';

import type { TrackParamList } from '@/navigation/routes';
import { CardPressGuard } from '@/screens/track/CardPressGuard';
import { lazyComponent } from '@/screens/session/lazyComponent';

import { cardStyles } from './cardStyle';

// The tab's screens are fetched when it first opens; the navigator comes with the tabs (see RootNavigator).
const screens = () => import('./trackScreens');
const LogNotesScreen = lazyComponent(screens, (module) => module.LogNotesScreen);
const LogSurveyResponseScreen = lazyComponent(screens, (module) => module.LogSurveyResponseScreen);
const SurveySummaryResponseScreen = lazyComponent(screens, (module) => module.SurveySummaryResponseScreen);
const TrackScreen = lazyComponent(screens, (module) => module.TrackScreen);

/** Starts fetching the tab's first screen: the tabs open on it. */
export const preloadTrackScreens = () => TrackScreen.preload();

const Stack = createStackNavigator<TrackParamList>();

export function TrackStack() {
  return (
    <Stack.Navigator
      initialRouteName="Today"
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: cardStyles.card }}
      // Every card acts only on the presses that began on it while it was shown.
      screenLayout={({ children }) => <CardPressGuard>{children}</CardPressGuard>}
    >
      <Stack.Screen name="Today" component={TrackScreen} />
      <Stack.Screen name="LogDay" component={TrackScreen} />
      <Stack.Screen name="LogNotes" component={LogNotesScreen} />
      <Stack.Screen name="LogSurveyResponse" component={LogSurveyResponseScreen} />
      <Stack.Screen name="SurveySummaryResponse" component={SurveySummaryResponseScreen} />
    </Stack.Navigator>
  );
}
