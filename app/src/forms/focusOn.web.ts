import type { View } from 'react-native';

/**
 * Moves the keyboard focus, and so the screen reader's, to the element, as when a new question
 * shows; returns a cancel.
 */
export function focusOn(element: View | null): () => void {
  // After the drawing that shows the element.
  const timer = setTimeout(() => {
    (element as unknown as HTMLElement | null)?.focus?.({ preventScroll: true } as FocusOptions);
  }, 0);
  return () => clearTimeout(timer);
}
