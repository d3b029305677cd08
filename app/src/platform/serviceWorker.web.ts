/**
 * Registers the service worker the web export writes (sw.js), which keeps the app's shell so that a
 * reload without a connection still opens Ovra. Not in development: that server has no worker, and a
 * kept shell would hide every change.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
      console.debug('registering the service worker failed', error);
    });
  };
  // After the first screen has what it needs: the worker's downloads wait for the page's own.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
