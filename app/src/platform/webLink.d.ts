import 'react-native';

// react-native-web draws a touchable with an address as a real link (<a href>); the native
// platforms ignore it, and open the address on press instead (linkOpener.ts).
declare module 'react-native' {
  interface TouchableOpacityProps {
    href?: string;
  }
}
