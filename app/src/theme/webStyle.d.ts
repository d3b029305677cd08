import 'react-native';

// A style that react-native-web passes to the page as CSS and React Native's own types leave out; only
// files for the web (`.web.tsx`) use it.
declare module 'react-native' {
  interface ViewStyle {
    /** A CSS background image, such as a gradient. */
    backgroundImage?: string;
  }
}
