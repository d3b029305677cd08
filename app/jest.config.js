// Local-time date logic must hold away from UTC, across daylight-saving changes.
process.env.TZ = 'America/Toronto';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    // d3-shape and d3-path ship only ES modules (.mjs), which the preset's transform does not cover.
    '\\.mjs$': 'babel-jest',
    // Word documents are assets like the preset's PDFs.
    '^.+\\.docx$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  // The screen tests draw whole navigators against a running service; on a loaded CI machine one can
  // take longer than Jest's default 5 s without anything being wrong.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-swipe-gestures|d3-.*|internmap|@apollo/client|rxjs|i18next))',
  ],
};
