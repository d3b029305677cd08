import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium.ts';

const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.E2E_PORT ?? 8181);

// One fresh service data folder per run; workers inherit it from the main process.
process.env.OVRA_E2E_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'ovra-e2e-'));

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
      // Every journey creates its accounts from this one address.
      REGISTER_TRACKER_LIMIT_PER_CLIENT: '1000',
    },
  },
});
