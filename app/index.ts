// Expo's start-up side effects, which its own registration helper would otherwise load.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { AppRoot } from '@/app/AppRoot';

// Known warnings of the UI kit itself; the overlay does not exist in release builds.
LogBox.ignoreLogs([
  'Warning: sync dispatch',
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader requires main queue setup',
  'Module RNFetchBlob requires main queue setup',
  'RNFetchBlob',
]);

// In the browser the navigators otherwise keep inactive tabs on the page, hidden from screen readers
// but still reached with the Tab key; with screens enabled they are taken out of the layout.
if (Platform.OS === 'web') enableScreens(true);

AppRegistry.registerComponent('kiv', () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('kiv', { rootTag: document.getElementById('root') });
}
