import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium.ts';

const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..');
// A port the system finds free, asked for in a child since the config is read synchronously.
const freePort = () =>
  execFileSync(process.execPath, [
    '-e',
    "const s = require('net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); })",
  ])
    .toString()
    .trim();

// One service port and one fresh data folder per run, so that runs side by side never meet;
// workers inherit both from the main process. E2E_PORT picks the port.
process.env.E2E_PORT ??= freePort();
if (!process.env.OVRA_E2E_DATA_DIR) {
  const dataDir = mkdtempSync(join(tmpdir(), 'ovra-e2e-'));
  process.env.OVRA_E2E_DATA_DIR = dataDir;
  // Only the main process gets here, and it exits after the service has stopped.
  process.on('exit', () => rmSync(dataDir, { recursive: true, force: true }));
}
const port = Number(process.env.E2E_PORT);

export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.test.ts',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL,
    // The web export's service worker would take requests out of reach of page.route; the offline
    // journeys turn it on for themselves.
    serviceWorkers: 'block',
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The web export must be built first (`make test` does it).
    command: 'npx tsx e2e/serveWithMailSink.ts',
    cwd: repoDir,
    url: `${baseURL}/healthz`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: process.env.OVRA_E2E_DATA_DIR,
      PUBLIC_URL: baseURL,
      // Every journey creates its accounts, and signs in, from this one address.
      REGISTER_TRACKER_LIMIT_PER_CLIENT: '1000',
      LOGIN_LIMIT_PER_CLIENT: '1000',
    },
  },
});
