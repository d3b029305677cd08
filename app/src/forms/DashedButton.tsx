/*
 * Restyles `ThemedButton` with a dashed, transparent box, and switches border, title and icon
 * together to `colors.neutrals.xlight` when disabled.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { ThemedButton } from '@/theme/ThemedButton';
import type { ThemedButtonProps } from '@/theme/ThemedButton';

/** `ThemedButton` drawn clear inside a dashed border; its icon is "add" unless another is named. */
export function DashedButton({ iconName = 'add', disabled, ...props }: ThemedButtonProps) {
  // The caller's props are spread first, so an `iconColor`, `titleStyle` or `buttonStyle` among
  // them gives way to the ones set here.
  return (
    <ThemedButton
      {...props}
      disabled={disabled}
      iconName={iconName}
      iconColor={disabled ? colors.neutrals.xlight : colors.neutrals.midtone}
      titleStyle={[styles.title, disabled && styles.disabled]}
      buttonStyle={[styles.box, disabled && styles.boxDisabled]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    borderStyle: 'dashed',
    borderWidth: 2,
    borderColor: colors.neutrals.light,
  },
  boxDisabled: { borderColor: colors.neutrals.xlight },
  title: { color: colors.neutrals.midtone },
  disabled: { color: colors.neutrals.xlight },
});
