/*
 * Checks the web bundle loader's wrapper against a fake page and a fake loader, both placed on the
 * global object. Each test builds its page, loads parts through the wrapped loader and compares
 * the recorded order of fetches.
 */
import { fetchSharedScriptFirst } from '../sharedScript.web';

type Loader = (bundlePath: string) => Promise<void>;
const scope = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };

/** A page whose index.html names `shared` (or nothing), over a bundle loader that records what it fetches. */
function page(shared: string | undefined, failing: Set<string> = new Set()) {
  const fetched: string[] = [];
  scope.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="ovra-shared-script"]' && shared ? { content: shared } : null,
  };
  // The loader must exist before `fetchSharedScriptFirst` runs, because that call captures it and
  // returns early without one. `failing` is consulted on every call, so a test can mend the
  // connection midway.
  scope.__loadBundleAsync = (path) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  fetchSharedScriptFirst();
  // `load` looks the loader up at call time and therefore gets the wrapper, not the recorder
  // beneath it.
  return { fetched, load: (path: string) => scope.__loadBundleAsync!(path) };
}

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.document;
});

describe('the shared script of the parts fetched on demand', () => {
  it('is fetched once, before the first part', async () => {
    const { fetched, load } = page('/shared.js');
    await Promise.all([load('/history.js'), load('/data.js')]);
    await load('/profile.js');
    // The two parallel loads wait on one shared promise, so four parts' worth of calls include
    // `/shared.js` just once.
    expect(fetched).toEqual(['/shared.js', '/history.js', '/data.js', '/profile.js']);
  });

  it('is fetched again after a failure, and the part waits for it', async () => {
    const failing = new Set(['/shared.js']);
    const { fetched, load } = page('/shared.js', failing);
    await expect(load('/history.js')).rejects.toThrow('no /shared.js');
    failing.clear();
    await load('/history.js');
    // The first attempt stops at the shared script, so `/history.js` appears only after the
    // second.
    expect(fetched).toEqual(['/shared.js', '/shared.js', '/history.js']);
  });

  it('changes nothing on a page that names none', async () => {
    const { fetched, load } = page(undefined);
    await load('/history.js');
    expect(fetched).toEqual(['/history.js']);
  });
});
