import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** CHROMIUM_PATH, else Chromium on PATH; undefined when there is none. */
export function chromiumOnPath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Debian's Chromium (or the one in CHROMIUM_PATH); the browser tests never download their own. */
export function findChromium(): string {
  const found = chromiumOnPath();
  if (found) return found;
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: `sudo apt-get install chromium`; ' +
      '`make test` does it where it may) or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
