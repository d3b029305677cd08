import { createStackNavigator } from '@react-navigation/stack';

import { AppTabs } from './AppTabs';
import { cardStyles } from './cardStyle';
import type { AppStackParamList } from './routes';

const Stack = createStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: cardStyles.card }}>
      <Stack.Screen name="AppTabs" component={AppTabs} />
    </Stack.Navigator>
  );
}
