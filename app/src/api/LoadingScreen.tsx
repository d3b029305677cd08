import { Text } from 'react-native';

/** Stands in for a screen's content while its data is on the way. */
export function LoadingScreen() {
  return <Text testID="loadingScreen">...</Text>;
}
