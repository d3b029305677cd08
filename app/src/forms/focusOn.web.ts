import type { View } from 'react-native';

/** Moves the keyboard focus, and so the screen reader's, to the element, as when a new question shows. */
export function focusOn(element: View | null): void {
  (element as unknown as HTMLElement | null)?.focus?.({ preventScroll: true } as FocusOptions);
}
