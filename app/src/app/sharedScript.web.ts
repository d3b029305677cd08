// The web export's parts that load on demand have one script of shared modules, which index.html names
// in a <meta> instead of loading it with the page (scripts/web-export/sharedScript.ts). Every part's
// script needs it, so the bundle loader fetches it once, before the first part.
type BundleLoader = (bundlePath: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Makes the bundle loader fetch the shared script before the first part; call it before anything loads. */
export function fetchSharedScriptFirst(): void {
  const shared = document.querySelector<HTMLMetaElement>('meta[name="ovra-shared-script"]')?.content;
  const loaderName = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const loadBundle = scope[loaderName];
  if (!shared || !loadBundle) return;
  let sharedLoaded: Promise<void> | undefined;
  scope[loaderName] = (bundlePath) => {
    // A failed fetch (no connection) is forgotten, so that "Try again" fetches it again.
    sharedLoaded ??= loadBundle(shared).catch((failure: unknown) => {
      sharedLoaded = undefined;
      throw failure;
    });
    return sharedLoaded.then(() => loadBundle(bundlePath));
  };
}
