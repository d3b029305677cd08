/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Fonts count as loaded, so icons draw at once instead of updating after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The provider waits for native inset measurements, which never arrive under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('react-native-gesture-handler/jestSetup');

// The device modules every session end and export reaches, as the shared stand-ins of
// src/testing/deviceModules.ts (reset before each test by jest.afterEnv.js).
jest.mock('expo-notifications', () => jest.requireActual('./src/testing/deviceModules').notificationsModule);
jest.mock('expo-file-system', () => jest.requireActual('./src/testing/deviceModules').fileSystemModule);
jest.mock('expo-print', () => jest.requireActual('./src/testing/deviceModules').printModule);
jest.mock('expo-sharing', () => jest.requireActual('./src/testing/deviceModules').sharingModule);
jest.mock('expo-mail-composer', () => jest.requireActual('./src/testing/deviceModules').mailComposerModule);

// The library's own stand-in for the device's network state: connected, and no events unless a test sends them.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
