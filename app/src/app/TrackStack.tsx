import { createStackNavigator } from '@react-navigation/stack';

import type { TrackParamList } from '@/navigation/routes';
import { CardPressGuard } from '@/screens/track/CardPressGuard';
import { LogNotesScreen } from '@/screens/track/LogNotesScreen';
import { LogSurveyResponseScreen } from '@/screens/track/LogSurveyResponseScreen';
import { SurveySummaryResponseScreen } from '@/screens/track/SurveySummaryResponseScreen';
import { TrackScreen } from '@/screens/track/TrackScreen';

import { cardStyles } from './cardStyle';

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
