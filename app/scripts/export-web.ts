// The web export as the service serves it, into the folder named by the first argument (dist by
// default). `npm run export:web -w app` and the web benchmark both build through here. The steps after
// `expo export` run in this order: the shared script taken out of index.html (which the checks read), the
// checks of the split, the service worker (whose list holds the final index.html and scripts), then the
// compressed copies of the final files.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { checkScripts } from './web-export/checkScripts';
import { compressScripts } from './web-export/compress';
import { deferSharedScript } from './web-export/sharedScript';

// Run by tsx as CommonJS, like the app's other TypeScript outside the bundle.
const appDir = join(__dirname, '..');
const outDir = resolve(appDir, process.argv[2] ?? 'dist');

// --clear: EXPO_PUBLIC_ values are inlined at build time and Metro's cache does not see them change.
// The source maps are only read by the checks, then removed. Metro's tree shaking leaves out the exports
// nothing imports (the whole test suite runs on this build); the phones' bundles are built without it.
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps', 'external'],
  {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const sharedScript = deferSharedScript(outDir);
try {
  checkScripts(outDir, appDir, sharedScript);
} finally {
  removeSourceMaps(outDir);
}
void writeServiceWorker(outDir)
  .then(() => compressScripts(outDir))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

async function writeServiceWorker(dir: string): Promise<void> {
  const worker = (await import('./generate-service-worker.mjs')) as {
    writeServiceWorker: (dir: string) => Promise<{ count: number; size: number; warnings: string[] }>;
  };
  const { count, size, warnings } = await worker.writeServiceWorker(dir);
  for (const warning of warnings) console.warn(warning);
  console.log(`sw.js keeps ${count} files (${Math.round(size / 1024)} KiB) for offline use`);
}

function removeSourceMaps(dir: string): void {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.map')) rmSync(file);
    else if (entry.name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const stripped = code.replace(/\n\/\/# sourceMappingURL=\S+/, '');
      if (stripped !== code) writeFileSync(file, stripped);
    }
  }
}
