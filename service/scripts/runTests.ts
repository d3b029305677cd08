// Runs the service tests on SQLite and on PostgreSQL: the server TEST_DATABASE_URL names, or else a
// throw-away one started for this run and removed afterwards, also when the run fails or is interrupted.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { constants } from 'node:os';
import path from 'node:path';
import { startThrowawayPostgres, type ThrowawayPostgres } from './throwawayPostgres.ts';

// Node 20's test runner takes no globs, so the test files are listed here.
function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return full.includes(`${path.sep}__tests__${path.sep}`) && entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

const notice = (reason: string) =>
  [
    '',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '!!  PostgreSQL was NOT tested. Only SQLite ran.',
    ...reason.split('\n').map((line) => `!!  ${line}`),
    '!!  Install the PostgreSQL server (Debian: sudo apt-get install postgresql), or set',
    '!!  TEST_DATABASE_URL=postgres://user:password@host:5432/db to test both.',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '',
  ].join('\n');

const files =
  process.argv.length > 2 ? process.argv.slice(2) : [...testFiles('src'), ...testFiles('scripts')].sort();

let postgres: ThrowawayPostgres | undefined;
let notTested: string | undefined;
if (!process.env.TEST_DATABASE_URL) {
  try {
    postgres = await startThrowawayPostgres();
    console.log(`PostgreSQL ${postgres.version}: a throw-away server for this run in ${postgres.folder}`);
  } catch (error) {
    notTested = `No server could be started: ${(error as Error).message}`;
    // CI must not pass on SQLite alone.
    if (process.env.CI) {
      console.error(notice(notTested));
      process.exit(1);
    }
  }
}
const warnAboutPostgres = () => {
  if (notTested) console.warn(notice(notTested));
};

warnAboutPostgres();
const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: postgres ? { ...process.env, TEST_DATABASE_URL: postgres.url } : process.env,
});

let interrupted: NodeJS.Signals | undefined;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    interrupted = signal;
    tests.kill(signal);
    // A test run that does not end on the signal is ended after a while, so the server still goes.
    setTimeout(() => tests.kill('SIGKILL'), 10_000).unref();
  });
}

tests.on('exit', (code) => {
  void (async () => {
    await postgres?.stop();
    warnAboutPostgres();
    process.exit(interrupted ? 128 + constants.signals[interrupted] : (code ?? 1));
  })();
});
