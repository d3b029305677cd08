type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * Space presses a focused check box or radio button, as it does a native one. The press handling of
 * react-native-web answers Space only for buttons; Enter works for every pressable already.
 */
export function pressOnSpace(onPress: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
