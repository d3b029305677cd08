/**
 * Calls `onChange` with the new value when another window of the app changes the stored `key`. A phone
 * runs the app in one window only, so nothing ever changes elsewhere; returns the unsubscribe.
 */
export function watchOtherWindows(_key: string, _onChange: (value: string | null) => void): () => void {
  return () => {};
}
