// The web export as the service serves it: `expo export` for the web into the folder named by the first
// argument (dist by default). `npm run export:web -w app` and the web benchmark both build through here.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(appDir, process.argv[2] ?? 'dist');

// --clear: EXPO_PUBLIC_ values are inlined at build time and Metro's cache does not see them change.
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { cwd: appDir, stdio: 'inherit', env: process.env },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);
