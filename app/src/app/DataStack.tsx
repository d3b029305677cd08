import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/theme/colors';

import { placeholderScreen } from './RoutePlaceholder';
import { cardStyles } from './cardStyle';
import type { DataParamList } from './routes';

const Stack = createStackNavigator<DataParamList>();

const Overview = placeholderScreen('Overview');
const Notes = placeholderScreen('Notes', colors.neutrals.xdark);

export function DataStack() {
  return (
    <Stack.Navigator
      initialRouteName="Overview"
      screenOptions={{ headerShown: false, cardStyle: cardStyles.card }}
    >
      <Stack.Screen name="Overview" component={Overview} />
      <Stack.Screen name="Notes" component={Notes} />
    </Stack.Navigator>
  );
}
