import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { ThemedButton } from '@/theme/ThemedButton';
import type { ThemedButtonProps } from '@/theme/ThemedButton';

/** A button for what cannot be undone: its title in the warning colour, on white, where that colour reads. */
export function WarningButton(props: ThemedButtonProps) {
  return <ThemedButton {...props} titleStyle={styles.title} buttonStyle={styles.box} />;
}

const styles = StyleSheet.create({
  title: { color: colors.warning },
  box: { backgroundColor: colors.neutrals.white, borderColor: colors.warning },
});
