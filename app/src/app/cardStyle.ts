import { StyleSheet } from 'react-native';

// Cards fill the window, so on the web each screen scrolls inside itself and headers stay put.
export const cardStyles = StyleSheet.create({
  card: { flex: 1 },
  shadowless: { flex: 1, shadowColor: 'transparent' },
});
