import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/theme/colors';

import { placeholderScreen } from './RoutePlaceholder';
import { cardStyles } from './cardStyle';
import type { TrackParamList } from './routes';

const Stack = createStackNavigator<TrackParamList>();

const Today = placeholderScreen('Today', colors.success);
const LogDay = placeholderScreen('LogDay', colors.success);
const LogNotes = placeholderScreen('LogNotes');
const LogSurveyResponse = placeholderScreen('LogSurveyResponse');
const SurveySummaryResponse = placeholderScreen('SurveySummaryResponse');

export function TrackStack() {
  return (
    <Stack.Navigator
      initialRouteName="Today"
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: cardStyles.card }}
    >
      <Stack.Screen name="Today" component={Today} />
      <Stack.Screen name="LogDay" component={LogDay} />
      <Stack.Screen name="LogNotes" component={LogNotes} />
      <Stack.Screen name="LogSurveyResponse" component={LogSurveyResponse} />
      <Stack.Screen name="SurveySummaryResponse" component={SurveySummaryResponse} />
    </Stack.Navigator>
  );
}
