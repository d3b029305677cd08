// Expo's start-up side effects, which its own registration helper would otherwise load.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { registerServiceWorker } from '@/platform/serviceWorker';

// Known warnings of the UI kit itself; the overlay does not exist in release builds.
LogBox.ignoreLogs([
  'Warning: sync dispatch',
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader requires main queue setup',
  'Module RNFetchBlob requires main queue setup',
  'RNFetchBlob',
]);

AppRegistry.registerComponent('kiv', () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('kiv', { rootTag: document.getElementById('root') });
  registerServiceWorker();
}
