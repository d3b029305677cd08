/**
 * Calls `onChange` with the new value when another tab or window of the app changes the stored `key`
 * (the browser's storage event, which the window that made the change does not receive); clearing the
 * whole store counts as a change of every key. Returns the unsubscribe.
 */
export function watchOtherWindows(key: string, onChange: (value: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key || event.key === null) onChange(window.localStorage.getItem(key));
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
