// Expo's start-up side effects, which its own registration helper would otherwise load.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { forgetStoredProfileCopy } from '@/api/persistLogin';
import { AppRoot } from '@/app/AppRoot';
import { notificationScheduler } from '@/platform/notifications';
import { registerServiceWorker } from '@/platform/serviceWorker';

// Known warnings of the UI kit itself; the overlay does not exist in release builds.
LogBox.ignoreLogs([
  'Warning: sync dispatch',
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader requires main queue setup',
  'Module RNFetchBlob requires main queue setup',
  'RNFetchBlob',
]);

// Before anything can arrive: a reminder that comes while the app is open is shown, not dropped.
notificationScheduler.configure();
forgetStoredProfileCopy().catch((error: unknown) =>
  console.debug('removing the stored profile failed', error),
);

AppRegistry.registerComponent('kiv', () => AppRoot);
// Expo Go and development builds open the component "main"; the release projects open "kiv".
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('kiv', { rootTag: document.getElementById('root') });
  registerServiceWorker();
}
