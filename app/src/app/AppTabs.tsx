import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { TabParamList, TabRouteName } from '@/navigation/routes';
import { lazyComponent } from '@/screens/session/lazyComponent';
import { OfflineBanner } from '@/screens/session/OfflineBanner';
import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconFont';
import { space } from '@/theme/space';

import { DataStack } from './DataStack';
import { ProfileStack } from './ProfileStack';
import { TrackStack } from './TrackStack';

const Tab = createBottomTabNavigator<TabParamList>();

// The History tab, a screen of its own, is fetched when first opened; the other tabs' screens likewise,
// in their stacks.
const History = lazyComponent(
  () => import('@/screens/history/History'),
  (module) => module.History,
);

/** The options of one tab; the icon's test id counts its draws since these options were made. */
export function tabOptions({
  route,
  navigation,
}: {
  route: RouteProp<TabParamList, TabRouteName>;
  navigation?: { isFocused: () => boolean };
}): BottomTabNavigationOptions {
  let draws = 0;
  return {
    headerShown: false,
    // A browser keeps the other tabs drawn under the focused one: hide them, so that the keyboard and
    // screen readers cannot reach controls nobody can see.
    ...(Platform.OS === 'web' && navigation && !navigation.isFocused()
      ? { sceneStyle: { display: 'none' } }
      : null),
    tabBarLabel: translate(`tab${route.name}`),
    // The label alone names the tab: the icon is decoration, whose glyph is no word.
    tabBarAccessibilityLabel: translate(`tab${route.name}`),
    tabBarIcon: ({ color }) => {
      draws += 1;
      return (
        <Icon
          name={route.name.toLowerCase() as IconName}
          size={26}
          color={color}
          testID={`tabIcon${route.name}${draws}`}
        />
      );
    },
    ...(route.name === 'History' ? { tabBarButtonTestID: 'tabBarHistoryOverview' } : null),
    tabBarActiveTintColor: colors.successText,
    tabBarInactiveTintColor: colors.neutrals.dark,
    tabBarStyle: {
      backgroundColor: colors.neutrals.white,
      ...borders.defaultStyle('top'),
      paddingTop: space.xxnarrow,
      paddingBottom: space.xxnarrow,
      height: 60,
      shadowColor: colors.neutrals.xlight,
      shadowRadius: 2,
      shadowOpacity: 0.4,
    },
  };
}

// The tab bar is the app's navigation landmark, beside each screen's main region.
function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export function AppTabs() {
  return (
    <View style={styles.tabs}>
      <OfflineBanner />
      <Tab.Navigator
        initialRouteName="Track"
        // In a browser, Back and Forward walk the tabs in the order they were opened.
        backBehavior={Platform.OS === 'web' ? 'history' : 'firstRoute'}
        screenOptions={tabOptions}
        tabBar={(props) => <TabBarLandmark {...props} />}
      >
        <Tab.Screen name="Track" component={TrackStack} />
        <Tab.Screen name="History" component={History} />
        <Tab.Screen name="Data" component={DataStack} />
        <Tab.Screen name="Profile" component={ProfileStack} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
