import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { ThemedButton } from './ThemedButton';
import type { ThemedButtonProps } from './ThemedButton';

/** `ThemedButton` in the dark look; the caller's title, box and icon colours are ignored. */
export function DarkButton(props: ThemedButtonProps) {
  return (
    <ThemedButton
      {...props}
      titleStyle={styles.title}
      buttonStyle={styles.box}
      iconColor={colors.neutrals.white}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.neutrals.white },
  box: { backgroundColor: colors.neutrals.dark, borderColor: colors.shadow(colors.neutrals.dark) },
});
