/*
 * Draws a modal card whose content and state come entirely from its props. It keeps no state of
 * its own: a button press or a close request only calls the caller's handler, and the dialog goes
 * away when the caller turns visible off. Title, message, children and buttons are stacked in that
 * order, and absent parts take no room.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

export type DialogButton = {
  /**
   * Together with the button's position this forms the React key, so two buttons may share a text.
   */
  text: string;
  /**
   * Pressing does not close the dialog by itself; the handler has to lead to visible becoming
   * false.
   */
  onPress: () => void;
  /** "cancel" draws the quieter look, "destructive" the warning colour. */
  style?: 'default' | 'cancel' | 'destructive';
  /**
   * Blocks presses, is announced to screen readers, and its colour comes last in the style list,
   * so it wins over the cancel and destructive colours.
   */
  disabled?: boolean;
  testID?: string;
};

type ModalDialogProps = {
  visible: boolean;
  title?: string;
  /** Names a dialog that shows no title, for screen readers. */
  label?: string;
  message?: string;
  /**
   * Drawn in the order given, from left to right, and wrapped onto another row when they do not
   * fit.
   */
  buttons: readonly DialogButton[];
  /** The system back button or Escape; leave it out for a dialog only its buttons may close. */
  onRequestClose?: () => void;
  /**
   * Set on the card, not on the backdrop around it.
   */
  testID?: string;
  /**
   * Shown between the message and the buttons, for content that plain text cannot give.
   */
  children?: ReactNode;
};

/** A centred card over a dimmed screen, with its buttons at the bottom right. */
export function ModalDialog({
  visible,
  title,
  label,
  message,
  buttons,
  onRequestClose,
  testID,
  children,
}: ModalDialogProps) {
  // Without onRequestClose the modal gets an empty handler, so back or Escape leaves the dialog
  // open.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose ?? (() => {})}
      // The browser's dialog element is the modal; it takes the title, or else the label, as its name.
      aria-label={title ?? label}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityRole="alert">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !!button.disabled }}
                disabled={button.disabled}
                onPress={button.onPress}
                testID={button.testID}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                    button.disabled && styles.disabledText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 420, and the automatic side margins
 * centre it beyond that: a 1000 wide window shows a 420 wide card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.medium,
    backgroundColor: colors.opacity(colors.neutrals.xdark, 0.45),
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 420,
    width: '100%',
    marginHorizontal: 'auto',
    backgroundColor: colors.neutrals.white,
    borderRadius: borders.radius * 2,
    paddingTop: space.medium,
    paddingHorizontal: space.medium,
    paddingBottom: space.xnarrow,
  },
  title: { ...type.body, ...type.bodyStrong, color: colors.neutrals.xdark, marginBottom: space.xnarrow },
  message: { ...type.body, color: colors.neutrals.dark, marginBottom: space.narrow },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: space.narrow },
  button: { paddingHorizontal: space.narrow, paddingVertical: space.narrow, borderRadius: borders.radius },
  pressed: { backgroundColor: colors.neutrals.xxlight },
  buttonText: { ...type.body, ...type.bodyStrong, color: colors.successText },
  cancelText: { color: colors.neutrals.midtone },
  destructiveText: { color: colors.warning },
  disabledText: { color: colors.neutrals.light },
});
