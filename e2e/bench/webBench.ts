// The web build's cost beside a blank Expo app of the same SDK (bench/blank, built from the app's own
// installed Expo), both served by the real service as `make start` serves the app: the JavaScript each
// export holds and what a browser runs before the first screen, and how long each takes to show it in
// headless Chromium at phone size, over loopback and over a phone's network. Then a signed-in user's
// first Track screen and the first opening of each other tab. Each figure is printed beside its goal and
// beside the same figure of the single-bundle build it replaced. It prints figures; it never fails on
// them.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';

import { compressScripts } from '../../app/scripts/web-export/compress.ts';
import { findChromium } from '../chromium.ts';
import { daysAgo } from '../tests/trackSession.ts';

type FirstScreen = { selector: string } | { text: string };
type WebApp = { name: string; projectDir: string; firstScreen: FirstScreen };

const repoDir = fileURLToPath(new URL('../..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 7);
// A good 4G connection as Chromium's throttling plays it: each request's round trip and the bytes as sent.
const phoneNetwork = { latencyMs: 40, downloadMbps: 10, uploadMbps: 5 };
type Network = typeof phoneNetwork;
const networks: { label: string; network?: Network }[] = [
  { label: 'loopback' },
  {
    label: `${phoneNetwork.downloadMbps}/${phoneNetwork.uploadMbps} Mbit/s, ${phoneNetwork.latencyMs} ms`,
    network: phoneNetwork,
  },
];

const ovraApp: WebApp = {
  name: 'Ovra',
  projectDir: path.join(repoDir, 'app'),
  // The welcome screen, as a signed-out visitor first sees it.
  firstScreen: { selector: '[data-testid="signIn"]' },
};
const blankApp: WebApp = {
  name: 'blank',
  projectDir: path.join(repoDir, 'e2e', 'bench', 'blank'),
  firstScreen: { text: 'Open up App.tsx to start working on your app!' },
};

// A signed-in user opens the app on the Track tab, then each other tab in the order of the tab bar.
const trackScreen = { selector: '[data-testid="trackWelcomeCard"]' };
const tabs = [
  { label: 'History', selector: '[data-testid="historyCalendar"]' },
  { label: 'Data', selector: '[data-testid="dataSymptoms"]' },
  { label: 'Profile', selector: '[data-testid="profileOverview"]' },
];

/** What the issue asks of the split build, as the largest ratio to the blank app or the longest time. */
const goals = {
  javaScriptBeforeFirstScreenRatio: 2.5,
  firstScreenRatio: 2.5,
  tabOnPhoneMs: 500,
};

/**
 * The same figures of the single-bundle build (main before the split, 2f2cbeb), one run of this
 * benchmark on the 8-core development machine. Times vary by a few hundredths of a second between runs.
 */
const singleBundle = {
  javaScriptRawKiB: 2565,
  javaScriptGzipKiB: 681,
  javaScriptBeforeFirstScreenGzipKiB: 681,
  receivedKiB: 676,
  entryScriptWaitMs: 120,
  firstScreenMs: { loopback: 660, phone: 1320 },
  firstScreenRatio: { loopback: 4.4, phone: 4.9 },
  trackMs: { loopback: 740, phone: 1700 },
  tabMs: {
    History: { loopback: 90, phone: 110 },
    Data: { loopback: 100, phone: 110 },
    Profile: { loopback: 70, phone: 70 },
  } as Record<string, { loopback: number; phone: number }>,
};

function run(command: string, args: string[], cwd: string, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${what} failed:\n${output}`))));
  });
}

// The app as `npm run export:web` builds it. The blank app with Expo's plain export, then the same
// pre-compressed copies as the app's, so that neither waits for the service to compress.
async function exportWeb(app: WebApp, outDir: string): Promise<void> {
  if (app === ovraApp) {
    return run('npm', ['run', 'export:web', '--', outDir], app.projectDir, 'exporting Ovra');
  }
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  await run('npx', exportArgs, app.projectDir, `exporting ${app.name}`);
  compressScripts(outDir);
}

const javaScriptFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

function javaScriptSize(dir: string): { raw: number; gzip: number } {
  return javaScriptFiles(dir).reduce(
    (sum, file) => ({ raw: sum.raw + readFileSync(file).length, gzip: sum.gzip + gzipSize(file) }),
    { raw: 0, gzip: 0 },
  );
}

// Runs in the page from its first byte: notes the time of the first frame that holds the screen, and the
// scripts that had arrived by then. A text rather than a function, since the TypeScript runner adds
// helpers that the page lacks.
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
      const now = performance.now();
      const scripts = performance.getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
      window.firstScreen = {
        ms: now,
        scripts: scripts.filter((entry) => entry.responseEnd <= now).map((entry) => new URL(entry.name).pathname),
        entryScriptWaitMs: scripts.length ? scripts[0].responseStart - scripts[0].requestStart : 0,
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

// Runs in a page that shows its first screen: from the press on the tab to the first frame that shows
// the tab's screen.
const watchTabOpening = (selector: string) => `{
  window.tabOpened = undefined;
  let pressed;
  document.addEventListener('pointerdown', () => (pressed ??= performance.now()), { capture: true, once: true });
  const shown = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    return element !== null && element.getClientRects().length > 0;
  };
  const observer = new MutationObserver(() => {
    if (pressed === undefined || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.tabOpened = performance.now() - pressed));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}`;

type Loaded = { ms: number; bytes: number; scripts: string[]; entryScriptWaitMs: number };

async function newPage(browser: Browser, network?: Network) {
  // Without the service worker, which fetches every script once the page has loaded: each part comes
  // over the network when first drawn, as on a first visit before the worker has done so.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const received = { bytes: 0 };
  cdp.on('Network.loadingFinished', (event) => (received.bytes += event.encodedDataLength));
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: (network.downloadMbps * 1e6) / 8,
      uploadThroughput: (network.uploadMbps * 1e6) / 8,
    });
  }
  return { context, page, received };
}

async function firstScreen(page: Page, url: string, screen: FirstScreen): Promise<Omit<Loaded, 'bytes'>> {
  await page.addInitScript(watchFirstScreen(screen));
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => (window as unknown as { firstScreen?: Omit<Loaded, 'bytes'> }).firstScreen,
    undefined,
    { timeout: 60_000 },
  );
  return (await shown.jsonValue()) as Omit<Loaded, 'bytes'>;
}

type Target = { url: string; screen: FirstScreen };

// Loads each target `runs` times in turn after one load that is not counted, so that all meet the same
// noise, each in a fresh context with an empty cache.
async function firstScreens(browser: Browser, targets: Target[], network?: Network): Promise<Loaded[][]> {
  const loads: Loaded[][] = targets.map(() => []);
  for (let round = 0; round <= runs; round += 1) {
    for (const [i, target] of targets.entries()) {
      const { context, page, received } = await newPage(browser, network);
      const shown = await firstScreen(page, target.url, target.screen);
      if (round > 0) loads[i].push({ ...shown, bytes: received.bytes });
      await context.close();
    }
  }
  return loads;
}

type SignedInLoad = { trackMs: number; tabMs: Record<string, number> };

// A signed-in user's cold start: the stored session opens the Track tab; then each tab for the first time.
async function signedInLoads(
  browser: Browser,
  url: string,
  token: string,
  network?: Network,
): Promise<SignedInLoad[]> {
  const loads: SignedInLoad[] = [];
  for (let round = 0; round <= runs; round += 1) {
    const { context, page } = await newPage(browser, network);
    await page.addInitScript(`localStorage.setItem('token', ${JSON.stringify(`Bearer ${token}`)});`);
    const track = await firstScreen(page, url, trackScreen);
    const tabMs: Record<string, number> = {};
    for (const tab of tabs) {
      await page.evaluate(watchTabOpening(tab.selector));
      await page.getByRole('tab', { name: tab.label, exact: true }).click();
      const opened = await page.waitForFunction(
        () => (window as unknown as { tabOpened?: number }).tabOpened,
        undefined,
        { timeout: 60_000 },
      );
      tabMs[tab.label] = Number(await opened.jsonValue());
    }
    if (round > 0) loads.push({ trackMs: track.ms, tabMs });
    await context.close();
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

async function graphql(serviceUrl: string, query: string, variables: object, token?: string) {
  const response = await fetch(new URL('api', serviceUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
  if (!response.ok || body.errors) throw new Error(`the service refused: ${JSON.stringify(body)}`);
  return body.data ?? {};
}

// A user past onboarding who follows two symptoms and checked in on five of the last seven days, so that
// the calendar, the charts and the profile all have something to draw.
async function signedInUser(serviceUrl: string): Promise<string> {
  const registered = await graphql(
    serviceUrl,
    'mutation ($email: String!, $password: String!) { registerTracker(email: $email, name: "Bench", password: $password, meta: "{}") { token } }',
    { email: `bench+${Date.now()}@example.com`, password: 'bench-password' },
  );
  const { token } = registered.registerTracker as { token: string };
  const activeSymptoms = ['NAUSEA', 'FATIGUE'];
  await graphql(
    serviceUrl,
    'mutation ($meta: String!) { updateProfile(meta: $meta, yearOfBirth: 1970) { profileId } }',
    { meta: JSON.stringify({ ACTIVE_SYMPTOMS: activeSymptoms }) },
    token,
  );
  const severities = ['Mild', 'Moderate', 'Severe', 'Mild', 'None'];
  for (const [i, severity] of severities.entries()) {
    const day = daysAgo(i + 1);
    const formValues = { NAUSEA: 'Yes', 'NAUSEA.S': severity, 'NAUSEA.F': 'Rarely', FATIGUE: 'No' };
    await graphql(
      serviceUrl,
      `
        mutation ($meta: String!, $day: Date!) {
          logSurveyResponse(
            isSummary: false
            surveyCode: "004-symptom-track"
            meta: $meta
            responseStartingOn: $day
            responseEndingOn: $day
          ) {
            id
          }
        }
      `,
      { meta: JSON.stringify({ formValues, activeSymptoms }), day },
      token,
    );
  }
  return token;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => Math.round(bytes / 1024);
const kibText = (value: number) => (Number.isNaN(value) ? '–' : `${value.toLocaleString('en')} KiB`);
const seconds = (ms: number) => (Number.isNaN(ms) ? '–' : `${(ms / 1000).toFixed(2)} s`);
const times = (value: number) => (Number.isNaN(value) ? '–' : `×${value.toFixed(value < 10 ? 2 : 1)}`);

function table(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      `  ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column] + 2))).join('')}`,
    );
  }
}

const scratch = await mkdtemp(path.join(tmpdir(), 'ovra-web-bench-'));
try {
  const apps = [ovraApp, blankApp];
  const outDirs = apps.map((app) => path.join(scratch, app.name));
  console.log('Exporting the web builds…');
  await Promise.all(apps.map((app, i) => exportWeb(app, outDirs[i])));
  const sizes = outDirs.map(javaScriptSize);

  const services = await Promise.all(
    outDirs.map((dir, i) => startService(dir, path.join(scratch, `data-${apps[i].name}`))),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  let signedOut: Loaded[][][];
  let signedIn: SignedInLoad[][];
  try {
    const token = await signedInUser(services[0].url);
    const targets = apps.map((app, i) => ({ url: services[i].url, screen: app.firstScreen }));
    signedOut = [];
    signedIn = [];
    for (const { network } of networks) {
      signedOut.push(await firstScreens(browser, targets, network));
      signedIn.push(await signedInLoads(browser, services[0].url, token, network));
    }
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.stop()));
  }

  const expoVersion = (
    JSON.parse(readFileSync(path.join(repoDir, 'node_modules', 'expo', 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
  const [ovra, blank] = [0, 1];
  const [loopback, phone] = [0, 1];
  const medianOf = (loads: Loaded[], pick: (load: Loaded) => number) => median(loads.map(pick));
  // The scripts of a first screen, as the export holds them, gzip-compressed.
  const beforeFirstScreen = signedOut[loopback].map((loads, i) => {
    const scripts = new Set(loads.flatMap((load) => load.scripts));
    return [...scripts].reduce((sum, script) => sum + gzipSize(path.join(outDirs[i], script)), 0);
  });
  const scriptCount = signedOut[loopback].map((loads) => medianOf(loads, (load) => load.scripts.length));
  const shownMs = signedOut.map((byApp) => byApp.map((loads) => medianOf(loads, (load) => load.ms)));
  const received = signedOut[loopback].map((loads) => medianOf(loads, (load) => load.bytes));
  const entryWait = signedOut[loopback].map((loads) => medianOf(loads, (load) => load.entryScriptWaitMs));

  console.log(
    `\nOvra beside a blank Expo app (expo ${expoVersion}), both served by the service; headless Chromium at` +
      ` 375 × 812,\neach load with an empty cache, median of ${runs}. "Single bundle" is the same figure of the` +
      ' build before the split.\n',
  );
  const kibOf = (bytes: number) => kibText(kib(bytes));
  // A figure of both apps, with their ratio where it means something, its goal and the single bundle's.
  const compared = (
    label: string,
    values: number[],
    write: (value: number) => string,
    { ratio = true, goal = '', single = '' } = {},
  ) => [
    label,
    write(values[ovra]),
    write(values[blank]),
    ratio ? times(values[ovra] / values[blank]) : '',
    goal,
    single,
  ];
  table([
    ['', ovraApp.name, `${blankApp.name} Expo app`, 'ratio', 'goal', 'single bundle'],
    compared(
      'JavaScript in the export, raw',
      sizes.map((size) => size.raw),
      kibOf,
      { single: kibText(singleBundle.javaScriptRawKiB) },
    ),
    compared(
      'JavaScript in the export, gzip',
      sizes.map((size) => size.gzip),
      kibOf,
      { single: kibText(singleBundle.javaScriptGzipKiB) },
    ),
    compared('JavaScript before the first screen, gzip', beforeFirstScreen, kibOf, {
      goal: `≤ ${times(goals.javaScriptBeforeFirstScreenRatio)}`,
      single: kibText(singleBundle.javaScriptBeforeFirstScreenGzipKiB),
    }),
    compared('scripts before the first screen', scriptCount, String, { ratio: false, single: '1' }),
    compared('bytes over the network, loopback', received, kibOf, {
      single: kibText(singleBundle.receivedKiB),
    }),
    compared('wait for the first script’s first byte', entryWait, seconds, {
      ratio: false,
      single: seconds(singleBundle.entryScriptWaitMs),
    }),
    ...networks.map(({ label }, n) => {
      const key = n === loopback ? 'loopback' : 'phone';
      return compared(`first screen, ${label}`, shownMs[n], seconds, {
        goal: `≤ ${times(goals.firstScreenRatio)}`,
        single: `${seconds(singleBundle.firstScreenMs[key])} ${times(singleBundle.firstScreenRatio[key])}`,
      });
    }),
  ]);

  const signedInMedian = (n: number, pick: (load: SignedInLoad) => number) => median(signedIn[n].map(pick));
  console.log(
    '\nA signed-in user with five check-ins opens Ovra from the service: the first Track screen, then each' +
      '\nother tab for the first time in the order of the tab bar (from the press to the first frame of it),' +
      ` median of ${runs}:\n`,
  );
  const [loopbackLabel, phoneLabel] = networks.map(({ label }) => label);
  table([
    ['', loopbackLabel, phoneLabel, 'goal', `single bundle, ${loopbackLabel}`, phoneLabel],
    [
      'first Track screen',
      seconds(signedInMedian(loopback, (load) => load.trackMs)),
      seconds(signedInMedian(phone, (load) => load.trackMs)),
      '',
      seconds(singleBundle.trackMs.loopback),
      seconds(singleBundle.trackMs.phone),
    ],
    ...tabs.map(({ label }) => [
      `${label} tab, first opening`,
      seconds(signedInMedian(loopback, (load) => load.tabMs[label])),
      seconds(signedInMedian(phone, (load) => load.tabMs[label])),
      `≤ ${seconds(goals.tabOnPhoneMs)} (phone)`,
      seconds(singleBundle.tabMs[label].loopback),
      seconds(singleBundle.tabMs[label].phone),
    ]),
  ]);
} finally {
  await rm(scratch, { recursive: true, force: true });
}
