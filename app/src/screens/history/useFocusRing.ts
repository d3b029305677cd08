import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { colors } from '@/theme/colors';

import { isKeyboardFocus } from './isKeyboardFocus';

/**
 * A visible ring while a control has the keyboard's focus, not after a click: the control keeps a
 * transparent border of the same width, so the ring does not move its content.
 */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  return {
    focusStyle: [focusRing.idle, focused && focusRing.focused],
    focusHandlers: {
      onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => setFocused(isKeyboardFocus(event)),
      onBlur: () => setFocused(false),
    },
  };
}

const focusRing = StyleSheet.create({
  idle: { borderRadius: 6, borderWidth: 2, borderColor: 'transparent' },
  focused: { borderColor: colors.neutrals.xdark },
});
