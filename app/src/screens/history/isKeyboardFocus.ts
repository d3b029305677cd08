import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** On a device, focus moves only by keyboard or switch access, so every focus shows its ring. */
export function isKeyboardFocus(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return true;
}
