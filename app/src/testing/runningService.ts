import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { createServer } from 'net';
import { tmpdir } from 'os';
import path from 'path';

/**
 * The real service, started by a test on a free port with a fresh SQLite file, for tests that run under
 * `nodeFetchEnvironment.js` (which keeps Node's own fetch as `nodeFetch`).
 */
export type RunningService = {
  host: string;
  nodeFetch: typeof fetch;
  stop: () => Promise<void>;
  /** Stops the process but keeps its data, as an outage would. */
  pause: () => Promise<void>;
  /** Starts it again on the same address and data. */
  resume: () => Promise<void>;
  /** Asks the service as another device would; its errors fail the call. */
  graphql: (query: string, variables?: object, token?: string) => Promise<Record<string, unknown>>;
};

const serviceDir = path.resolve(__dirname, '../../../service');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

async function waitForHealth(
  service: ChildProcess,
  host: string,
  nodeFetch: typeof fetch,
  log: () => string,
) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (service.exitCode !== null) throw new Error(`the service stopped:\n${log()}`);
    const healthy = await nodeFetch(`${host}/healthz`).then(
      (response) => response.ok,
      () => false,
    );
    if (healthy) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the service did not start:\n${log()}`);
}

export async function startService(): Promise<RunningService> {
  const found = (globalThis as unknown as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!found) throw new Error('run this test under nodeFetchEnvironment.js');
  const nodeFetch = found;
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ovra-app-test-'));
  // A fresh SQLite file whatever the surrounding environment names, and mail kept in DATA_DIR.
  const { DATABASE_URL: _database, SMTP_URL: _smtp, ...environment } = process.env;
  const host = `http://127.0.0.1:${port}`;
  let log = '';
  let service: ChildProcess;

  async function launch() {
    service = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serviceDir,
      env: { ...environment, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    service.stdout?.on('data', (chunk) => (log += chunk));
    service.stderr?.on('data', (chunk) => (log += chunk));
    await waitForHealth(service, host, nodeFetch, () => log);
  }

  async function halt() {
    if (service.exitCode !== null) return;
    const stopped = new Promise((resolve) => service.once('exit', resolve));
    service.kill('SIGTERM');
    await stopped;
  }

  await launch();
  return {
    host,
    nodeFetch,
    pause: halt,
    resume: launch,
    async graphql(query, variables = {}, token) {
      const response = await nodeFetch(`${host}/api`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ query, variables }),
      });
      const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
      if (body.errors) throw new Error(JSON.stringify(body.errors));
      return body.data ?? {};
    },
    async stop() {
      await halt();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
