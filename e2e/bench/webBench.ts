// The web build's cost beside a blank Expo app of the same SDK (bench/blank, built from the app's own
// installed Expo): the JavaScript each export holds, raw and gzip, and how long each takes to show its
// first screen in headless Chromium at phone size. Then the app as the service sends it, compressed,
// beside the same files from a plain file server, over loopback and over a phone's network. It prints
// figures; it never fails on them.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import { findChromium } from '../chromium.ts';
import { serveStatic } from './serveStatic.ts';

type FirstScreen = { selector: string } | { text: string };
type WebApp = { name: string; projectDir: string; firstScreen: FirstScreen };

const repoDir = fileURLToPath(new URL('../..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 7);
// A good 4G connection as Chromium's throttling plays it: each request's round trip and the bytes as sent.
const phoneNetwork = { latencyMs: 40, downloadMbps: 10, uploadMbps: 5 };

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

type Target = { url: string; firstScreen: FirstScreen };
type Network = typeof phoneNetwork;
type Loads = { ms: number[]; bytes: number[] };

// Loads each target `runs` times in turn after one load that is not counted, so that all meet the same
// noise, each in a fresh context with an empty cache: the time of its first screen and the bytes that
// came over the network for it.
async function firstScreens(browser: Browser, targets: Target[], network?: Network): Promise<Loads[]> {
  const loads: Loads[] = targets.map(() => ({ ms: [], bytes: [] }));
  for (let run = 0; run <= runs; run += 1) {
    for (const [i, target] of targets.entries()) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      let bytes = 0;
      cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
      if (network) {
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: network.latencyMs,
          downloadThroughput: (network.downloadMbps * 1e6) / 8,
          uploadThroughput: (network.uploadMbps * 1e6) / 8,
        });
      }
      await page.addInitScript(watchFirstScreen(target.firstScreen));
      await page.goto(target.url, { waitUntil: 'commit' });
      const ms = await page.waitForFunction(
        () => (window as unknown as { firstScreenMs?: number }).firstScreenMs,
        undefined,
        { timeout: 60_000 },
      );
      if (run > 0) {
        loads[i].ms.push(Number(await ms.jsonValue()));
        loads[i].bytes.push(bytes);
      }
      await context.close();
    }
  }
  return loads;
}

type RunningService = { url: string; stop(): Promise<void> };

// The real service over a web export, with a data folder of its own, as `make start` runs it.
async function startService(webDir: string, dataDir: string): Promise<RunningService> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(repoDir, 'service'),
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      WEB_DIR: webDir,
      DATA_DIR: dataDir,
      LOG_LEVEL: 'info',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Ovra is running at (http:\/\/[^"\s]+)/.exec(output);
      if (match) resolve(`${match[1]}/`);
    });
    void exited.then(() => reject(new Error(`the service stopped before it listened:\n${output}`)));
  });
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (a: number, b: number) => `×${(a / b).toFixed(a < b ? 2 : 1)}`;

const scratch = await mkdtemp(path.join(tmpdir(), 'ovra-web-bench-'));
try {
  const outDirs = apps.map((app) => path.join(scratch, app.name));
  console.log('Exporting the web builds…');
  await Promise.all(apps.map((app, i) => exportWeb(app, outDirs[i])));
  const sizes = outDirs.map(javaScriptSize);

  const servers = await Promise.all(outDirs.map(serveStatic));
  const service = await startService(outDirs[0], path.join(scratch, 'data'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  let times: Loads[];
  let served: { loopback: Loads[]; phone: Loads[] };
  try {
    times = await firstScreens(
      browser,
      apps.map((app, i) => ({ url: servers[i].url, firstScreen: app.firstScreen })),
    );
    const ovraTargets = [servers[0].url, service.url].map((url) => ({
      url,
      firstScreen: apps[0].firstScreen,
    }));
    served = {
      loopback: await firstScreens(browser, ovraTargets),
      phone: await firstScreens(browser, ovraTargets, phoneNetwork),
    };
  } finally {
    await browser.close();
    await service.stop();
    await Promise.all(servers.map((server) => server.close()));
  }

  const expoVersion = (
    JSON.parse(readFileSync(path.join(repoDir, 'node_modules', 'expo', 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
  const [ovra, blank] = [0, 1];
  const firstScreen = times.map((loads) => median(loads.ms));
  const table = (rows: [string, string, string, string][]) => {
    for (const [label, ...cells] of rows) {
      console.log(
        `  ${label.padEnd(34)}${cells.map((cell, i) => cell.padStart(i === 1 ? 16 : 12)).join('')}`,
      );
    }
  };
  console.log(
    `\nWeb build beside a blank Expo app (expo ${expoVersion}), both exported with \`expo export --platform web\`;` +
      '\nfirst screen in headless Chromium at 375 × 812, each load with an empty cache:\n',
  );
  table([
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
  ]);

  const [plain, viaService] = [0, 1];
  const sent = served.loopback.map((loads) => median(loads.bytes));
  const loopback = served.loopback.map((loads) => median(loads.ms));
  const phone = served.phone.map((loads) => median(loads.ms));
  const { latencyMs, downloadMbps, uploadMbps } = phoneNetwork;
  console.log(
    `\nOvra from the service (compressed) beside the same files from the plain file server, median of ${runs}:\n`,
  );
  table([
    ['', 'plain server', 'service', 'ratio'],
    ['bytes over the network', kib(sent[plain]), kib(sent[viaService]), ratio(sent[viaService], sent[plain])],
    [
      'first screen, loopback',
      seconds(loopback[plain]),
      seconds(loopback[viaService]),
      ratio(loopback[viaService], loopback[plain]),
    ],
    [
      `first screen, ${downloadMbps}/${uploadMbps} Mbit/s, ${latencyMs} ms`,
      seconds(phone[plain]),
      seconds(phone[viaService]),
      ratio(phone[viaService], phone[plain]),
    ],
  ]);
} finally {
  await rm(scratch, { recursive: true, force: true });
}
