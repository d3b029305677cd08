import { createStackNavigator } from '@react-navigation/stack';

import type { DataParamList } from '@/navigation/routes';
import { DataOverviewScreen } from '@/screens/data/DataOverviewScreen';
import { NotesScreen } from '@/screens/data/NotesScreen';

import { cardStyles } from './cardStyle';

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
