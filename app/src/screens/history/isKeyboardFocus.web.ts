import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** A click also focuses an element in the browser; only a focus the browser would outline counts. */
export function isKeyboardFocus(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target: unknown = event.nativeEvent.target;
  return !(target instanceof Element) || target.matches(':focus-visible');
}
