// Writes the web export's service worker (dist/sw.js) once `expo export` is done: it keeps the app's shell
// (the page, its hashed script bundles, fonts, images and the manifest) so that Ovra opens without a
// connection, and answers every page address from the network first, with the kept shell when there is
// none. It never keeps an answer of the service (/api): the app keeps what it needs itself. A new export
// writes a new list, which the browser installs at the next start with a connection and uses once no page
// of the old one is open.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', process.argv[2] ?? 'dist');

export async function writeServiceWorker(directory) {
  return generateSW({
    globDirectory: directory,
    globPatterns: ['**/*.{html,js,css,ttf,png,ico,svg,webmanifest,pdf}'],
    // Compressed copies are the same files; the iOS documents are for phones; the worker is not its own shell.
    globIgnores: ['**/*.br', '**/*.gz', '**/*.docx', 'sw.js', 'metadata.json'],
    swDest: join(directory, 'sw.js'),
    // One file: the service serves the export as it is, and nothing is fetched from elsewhere.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The bundle of the whole app is larger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Names with a content hash are their own revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    // The page is answered at "/" (and every app path); its file name is not an address of the site.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => (entry.url === 'index.html' ? { ...entry, url: '/' } : entry)),
        warnings: [],
      }),
    ],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    navigateFallback: undefined,
    runtimeCaching: [
      {
        // Every page address but the service's: the network's page when it answers, else the kept one.
        urlPattern: ({ request, url }) => request.mode === 'navigate' && !url.pathname.startsWith('/api'),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/' } },
      },
    ],
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { count, size, warnings } = await writeServiceWorker(distDir);
  for (const warning of warnings) console.warn(warning);
  console.log(`sw.js keeps ${count} files (${Math.round(size / 1024)} KiB) for offline use`);
}
