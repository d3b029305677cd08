import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Where `name` runs from on PATH, or undefined when no folder of PATH holds it as an executable. */
export function executableOnPath(name: string, env: NodeJS.ProcessEnv = process.env): string | undefined {
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}
