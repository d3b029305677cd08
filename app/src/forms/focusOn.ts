import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { View } from 'react-native';

// Past the card's slide-in, after which the screen reader settles on the new screen by itself.
const afterTransitionMs = 500;

/** Moves the screen reader's focus to the element, as when a new question shows; returns a cancel. */
export function focusOn(element: View | null): () => void {
  const timer = setTimeout(() => {
    const node = element ? findNodeHandle(element) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, afterTransitionMs);
  return () => clearTimeout(timer);
}
