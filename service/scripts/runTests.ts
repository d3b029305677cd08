import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Node 20's test runner takes no globs, so the test files are listed here.
function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return full.includes(`${path.sep}__tests__${path.sep}`) && entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

const notice = [
  '',
  '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
  '!!  PostgreSQL was NOT tested: TEST_DATABASE_URL is not set. Only SQLite ran.',
  '!!  Set TEST_DATABASE_URL=postgres://user:password@host:5432/db to test both.',
  '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
  '',
].join('\n');

const warnAboutPostgres = () => {
  if (!process.env.TEST_DATABASE_URL) console.warn(notice);
};

const files = process.argv.length > 2 ? process.argv.slice(2) : testFiles('src').sort();
warnAboutPostgres();
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
warnAboutPostgres();
process.exit(run.status ?? 1);
