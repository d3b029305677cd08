// The web build's cost beside a blank Expo app of the same SDK (bench/blank, built from the app's own
// installed Expo): the JavaScript each export holds, raw and gzip, and how long each takes to show its
// first screen in headless Chromium at phone size. It prints figures; it never fails on them.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../chromium.ts';
import { serveStatic } from './serveStatic.ts';

type FirstScreen = { selector: string } | { text: string };
type WebApp = { name: string; projectDir: string; firstScreen: FirstScreen };

const repoDir = fileURLToPath(new URL('../..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 7);

const apps: WebApp[] = [
  // The welcome screen, as a signed-out visitor first sees it.
  {
    name: 'Ovra',
    projectDir: path.join(repoDir, 'app'),
    firstScreen: { selector: '[data-testid="signIn"]' },
  },
  {
    name: 'blank',
    projectDir: path.join(repoDir, 'e2e', 'bench', 'blank'),
    firstScreen: { text: 'Open up App.tsx to start working on your app!' },
  },
];

// The same command for both, as the app's export:web runs it.
function exportWeb(app: WebApp, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: app.projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`exporting ${app.name} failed:\n${output}`)),
    );
  });
}

function javaScriptSize(dir: string): { raw: number; gzip: number } {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && entry.name.endsWith('.js'),
  );
  return files.reduce(
    (sum, entry) => {
      const bytes = readFileSync(path.join(entry.parentPath, entry.name));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// Runs in the page from its first byte: notes the time of the first frame that holds the screen.
// A text rather than a function, since the TypeScript runner adds helpers that the page lacks.
const watchFirstScreen = (firstScreen: FirstScreen) => `{
  const firstScreen = ${JSON.stringify(firstScreen)};
  const shown = () =>
    firstScreen.selector
      ? document.querySelector(firstScreen.selector) !== null
      : (document.body?.textContent ?? '').includes(firstScreen.text);
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.firstScreenMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (a: number, b: number) => `×${(a / b).toFixed(1)}`;

const scratch = await mkdtemp(path.join(tmpdir(), 'ovra-web-bench-'));
try {
  const outDirs = apps.map((app) => path.join(scratch, app.name));
  console.log('Exporting the web builds…');
  await Promise.all(apps.map((app, i) => exportWeb(app, outDirs[i])));
  const sizes = outDirs.map(javaScriptSize);

  const servers = await Promise.all(outDirs.map(serveStatic));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const times: number[][] = apps.map(() => []);
  try {
    // A first load of each that is not counted, then the apps in turn, so that both meet the same noise.
    for (let run = 0; run <= runs; run += 1) {
      for (const [i, app] of apps.entries()) {
        const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
        const page = await context.newPage();
        await page.addInitScript(watchFirstScreen(app.firstScreen));
        await page.goto(servers[i].url, { waitUntil: 'commit' });
        const ms = await page.waitForFunction(
          () => (window as unknown as { firstScreenMs?: number }).firstScreenMs,
          undefined,
          { timeout: 30_000 },
        );
        if (run > 0) times[i].push(Number(await ms.jsonValue()));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const expoVersion = (
    JSON.parse(readFileSync(path.join(repoDir, 'node_modules', 'expo', 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
  const [ovra, blank] = [0, 1];
  const firstScreen = times.map(median);
  const rows: [string, string, string, string][] = [
    ['', apps[ovra].name, `${apps[blank].name} Expo app`, 'ratio'],
    [
      'JavaScript, raw',
      kib(sizes[ovra].raw),
      kib(sizes[blank].raw),
      ratio(sizes[ovra].raw, sizes[blank].raw),
    ],
    [
      'JavaScript, gzip',
      kib(sizes[ovra].gzip),
      kib(sizes[blank].gzip),
      ratio(sizes[ovra].gzip, sizes[blank].gzip),
    ],
    [
      `first screen, median of ${runs}`,
      seconds(firstScreen[ovra]),
      seconds(firstScreen[blank]),
      ratio(firstScreen[ovra], firstScreen[blank]),
    ],
  ];
  console.log(
    `\nWeb build beside a blank Expo app (expo ${expoVersion}), both exported with \`expo export --platform web\`;` +
      '\nfirst screen in headless Chromium at 375 × 812, each load with an empty cache:\n',
  );
  for (const [label, ...cells] of rows) {
    console.log(`  ${label.padEnd(26)}${cells.map((cell, i) => cell.padStart(i === 1 ? 16 : 12)).join('')}`);
  }
} finally {
  await rm(scratch, { recursive: true, force: true });
}
