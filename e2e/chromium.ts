import { executableOnPath } from './onPath.ts';

/** CHROMIUM_PATH, else Chromium on PATH; undefined when there is none. */
export function chromiumOnPath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  return executableOnPath('chromium', env) ?? executableOnPath('chromium-browser', env);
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
