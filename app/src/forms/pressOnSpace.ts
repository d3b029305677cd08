/**
 * Keyboard activation for pressables that are not buttons (check boxes, radio buttons). Only a
 * browser has a keyboard focus to act on; the native platforms' assistive technologies press them.
 */
export function pressOnSpace(_onPress: () => void): Record<string, never> {
  return {};
}
