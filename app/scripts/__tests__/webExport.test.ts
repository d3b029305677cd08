/*
 * Runs the steps that follow a web export on tiny exports written to a temporary folder: taking
 * the shared script out of the page, checking which sources each script holds, and writing
 * compressed copies. Each test starts with an empty output folder and an app folder holding one
 * source file with an import() call. The split tests fill the output folder first, then defer the
 * shared script, whose returned path the check takes as its third argument. The compression test
 * writes its own files instead.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { checkScripts } from '../web-export/checkScripts';
import { compressScripts } from '../web-export/compress';
import { deferSharedScript, pageScripts } from '../web-export/sharedScript';

const scripts = '/_expo/static/js/web';
const runtime = `${scripts}/__expo-metro-runtime-1.js`;
const shared = `${scripts}/__common-2.js`;
const entry = `${scripts}/index-3.js`;
const history = `${scripts}/History-4.js`;

let outDir: string;
let appDir: string;

/** A web export as Expo writes it: index.html loading three scripts, each with the sources its map names. */
function exportWith(sources: Record<string, string[]>) {
  // The page loads these three scripts; the history script gets no tag, as a part fetched on
  // demand would not.
  const tags = [runtime, shared, entry].map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(
    path.join(outDir, 'index.html'),
    `<html><head><title>Ovra</title></head><body>${tags}</body></html>`,
  );
  mkdirSync(path.join(outDir, scripts), { recursive: true });
  for (const [src, mapSources] of Object.entries(sources)) {
    writeFileSync(path.join(outDir, src), `__d(function(){},0,[]);`);
    // Every script has the same body, so the sources listed in its map are all that sets one case
    // apart from another.
    writeFileSync(path.join(outDir, `${src}.map`), JSON.stringify({ version: 3, sources: mapSources }));
  }
}

/** The app's own source, with the given import() calls. */
function appSource(file: string, text: string) {
  const full = path.join(appDir, 'src', file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
}

beforeEach(() => {
  const root = mkdtempSync(path.join(tmpdir(), 'ovra-web-export-'));
  outDir = path.join(root, 'dist');
  appDir = path.join(root, 'app');
  mkdirSync(outDir);
  // This import() makes History a part fetched on demand, which the last refused case then puts in
  // the shared script.
  appSource('app/AppTabs.tsx', "const History = lazy(() => import('@/screens/history/History'));");
});

// Both folders sit under one temporary root, so removing the parent of outDir clears the app
// folder too.
afterEach(() => rmSync(path.dirname(outDir), { recursive: true, force: true }));

/**
 * The split that passes, and the base of every refused case. The entry may hold the Apollo
 * client's errors module, while its core belongs in the shared script.
 */
const fine = {
  [runtime]: ['/node_modules/@expo/cli/runtime.js'],
  [entry]: ['/index.ts', '/app/src/screens/account/Home.tsx', '/node_modules/@apollo/client/errors/index.js'],
  [shared]: ['/node_modules/@apollo/client/core/index.js', '/app/src/forms/TextField.tsx'],
  [history]: ['/app/src/screens/history/History.tsx', '/node_modules/react-native-calendars/index.js'],
};

describe('the shared script', () => {
  it('leaves index.html, which names it in a <meta> for the app to fetch before the first part', () => {
    exportWith(fine);
    expect(deferSharedScript(outDir)).toBe(shared);
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    expect(pageScripts(html)).toEqual([runtime, entry]);
    expect(html).toContain(`<meta name="ovra-shared-script" content="${shared}">\n</head>`);
  });
});

describe('the check of the split', () => {
  it('passes an export that loads with the page only what the first screens draw', () => {
    exportWith(fine);
    expect(() => checkScripts(outDir, appDir, deferSharedScript(outDir))).not.toThrow();
  });

  // Each case adds one source to the passing split, so the refusal can come only from that source.
  // The patterns also pin the reason given: the last expects the alias '@/screens/history/History'
  // reported as /app/src/screens/history/History, with the file that imports it.
  it.each<[string, Record<string, string[]>, RegExp]>([
    [
      'the GraphQL client in the first script',
      { ...fine, [entry]: [...fine[entry], '/node_modules/graphql/language/parser.js'] },
      /index-3\.js loads with the page and holds the GraphQL client: \/node_modules\/graphql\//,
    ],
    [
      "another language's texts in the first script",
      { ...fine, [entry]: [...fine[entry], '/app/src/i18n/catalogues/fr/track.ts'] },
      /holds another language's texts/,
    ],
    [
      'd3-shape in the shared script',
      { ...fine, [shared]: [...fine[shared], '/node_modules/d3-shape/src/arc.js'] },
      /__common-2\.js is fetched before any part and holds d3-shape/,
    ],
    [
      'a module fetched with import() in the shared script',
      { ...fine, [shared]: [...fine[shared], '/app/src/screens/history/History.tsx'] },
      /\/app\/src\/screens\/history\/History \(import\(\) in src\/app\/AppTabs\.tsx\) is in the shared script/,
    ],
  ])('refuses %s', (_case, sources, message) => {
    exportWith(sources);
    expect(() => checkScripts(outDir, appDir, deferSharedScript(outDir))).toThrow(message);
  });
});

describe('the compressed copies', () => {
  it('hold each script and stylesheet as it is, and are left out where they would not be smaller', () => {
    const script = 'const text = "the same words again and again";\n'.repeat(200);
    mkdirSync(path.join(outDir, 'css'));
    writeFileSync(path.join(outDir, 'index.js'), script);
    writeFileSync(path.join(outDir, 'css', 'app.css'), 'body { margin: 0; }\n'.repeat(100));
    // One byte cannot shrink, since either format adds bytes of its own, so no copies of this file
    // are expected.
    writeFileSync(path.join(outDir, 'tiny.js'), 'x');
    // These 1,300 repetitive bytes would compress well, yet the page gets no copies because it is
    // neither script nor stylesheet.
    writeFileSync(path.join(outDir, 'index.html'), '<html></html>'.repeat(100));

    compressScripts(outDir);

    // The recursive listing includes the css folder itself, and sorting makes the comparison
    // independent of the order in which the file system returns names.
    expect(readdirSync(outDir, { recursive: true }).map(String).sort()).toEqual([
      'css',
      'css/app.css',
      'css/app.css.br',
      'css/app.css.gz',
      'index.html',
      'index.js',
      'index.js.br',
      'index.js.gz',
      'tiny.js',
    ]);
    expect(brotliDecompressSync(readFileSync(path.join(outDir, 'index.js.br'))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(path.join(outDir, 'index.js.gz'))).toString()).toBe(script);
  });
});
