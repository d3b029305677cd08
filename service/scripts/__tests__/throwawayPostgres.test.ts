import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { findPostgresBinDir, startThrowawayPostgres } from '../throwawayPostgres.ts';

const serviceDir = fileURLToPath(new URL('../..', import.meta.url));
const skip = findPostgresBinDir() ? false : 'no PostgreSQL server on this machine';

async function answers(url: string): Promise<boolean> {
  const client = new pg.Client({ connectionString: url, connectionTimeoutMillis: 2000 });
  try {
    await client.connect();
    await client.query('select 1');
    return true;
  } catch {
    return false;
  } finally {
    await client.end().catch(() => undefined);
  }
}

async function until(condition: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await condition()) return true;
    await sleep(100);
  }
  return condition();
}

describe('a throw-away PostgreSQL', { skip }, () => {
  it('runs beside another on its own port and folder, with a role that owns its database, and goes without a trace', async () => {
    const servers = await Promise.all([startThrowawayPostgres(), startThrowawayPostgres()]);
    try {
      assert.notEqual(new URL(servers[0].url).port, new URL(servers[1].url).port);
      assert.notEqual(servers[0].folder, servers[1].folder);
      for (const server of servers) {
        const client = new pg.Client({ connectionString: server.url });
        await client.connect();
        try {
          await client.query('create schema ovra_probe');
          await client.query('create table ovra_probe.t (text text)');
          const { rows } = await client.query<{ superuser: string }>(
            "select current_setting('is_superuser') as superuser",
          );
          assert.equal(rows[0].superuser, 'off');
        } finally {
          await client.end();
        }
      }
      const wrongPassword = new URL(servers[0].url);
      wrongPassword.password = 'guess';
      assert.equal(await answers(wrongPassword.href), false);
    } finally {
      await Promise.all(servers.map((server) => server.stop()));
    }
    for (const server of servers) {
      assert.equal(await answers(server.url), false);
      assert.equal(existsSync(server.folder), false);
    }
  });

  // How a test run ends early: Ctrl-C reaches the whole process group, `kill` only the runner, and a
  // SIGKILL leaves no time to clean up (the server goes with its parent; the next start clears the folder).
  const endings = [
    { how: 'Ctrl-C', signal: 'SIGINT', group: true, exitCode: 130, folderLeft: false },
    { how: 'kill', signal: 'SIGTERM', group: false, exitCode: 143, folderLeft: false },
    { how: 'kill -9', signal: 'SIGKILL', group: true, exitCode: null, folderLeft: true },
  ] as const;
  for (const { how, signal, group, exitCode, folderLeft } of endings) {
    it(`is stopped when the test run is ended by ${how}`, async () => {
      const scratch = await mkdtemp(path.join(tmpdir(), 'ovra-run-tests-'));
      const out = path.join(scratch, 'url');
      const env: NodeJS.ProcessEnv = { ...process.env, OVRA_FIXTURE_OUT: out };
      // A run of its own: not the outer run's database, nor a test inside the outer runner.
      delete env.TEST_DATABASE_URL;
      delete env.NODE_TEST_CONTEXT;
      const run = spawn(
        process.execPath,
        ['--import', 'tsx', 'scripts/runTests.ts', 'scripts/__tests__/fixtures/waitsForever.ts'],
        { cwd: serviceDir, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let output = '';
      run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      try {
        assert.ok(await until(() => existsSync(out) && readFileSync(out, 'utf8') !== '', 30_000), output);
        const url = readFileSync(out, 'utf8');
        const folder = /throw-away server for this run in (\S+)/.exec(output)?.[1];
        assert.ok(folder, output);
        assert.equal(await answers(url), true);

        const exit = once(run, 'exit');
        process.kill(group ? -run.pid! : run.pid!, signal);
        const [code] = await exit;
        assert.equal(code, exitCode, output);
        assert.ok(await until(async () => !(await answers(url)), 10_000), 'the server still answers');
        assert.equal(existsSync(folder), folderLeft);
        if (folderLeft) {
          const next = await startThrowawayPostgres();
          await next.stop();
          assert.equal(existsSync(folder), false, 'the next start clears an abandoned folder');
        }
      } finally {
        if (run.exitCode === null && run.signalCode === null) process.kill(-run.pid!, 'SIGKILL');
        await rm(scratch, { recursive: true, force: true });
      }
    });
  }
});
