// The install step as `make test` runs it, with stand-ins for apt-get and sudo on a PATH of its own,
// so that no case depends on (or changes) what this machine has installed.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Two folders up from this one. The step is started with this as its working directory, so that
 * its relative script path and the tsx loader resolve.
 */
const repoDir = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The optional call covers platforms without getuid, such as Windows, where the comparison gives
 * false.
 */
const isRoot = process.getuid?.() === 0;
const shell = (command: string) => spawnSync('sh', ['-c', command], { encoding: 'utf8' });

// As root, a user who is not root is played by nobody, who must then be able to read this checkout.
const asNobody = isRoot
  ? [
      shell('command -v setpriv').stdout.trim(),
      '--reuid=nobody',
      `--regid=${shell('id -g nobody').stdout.trim()}`,
      '--clear-groups',
      '--',
    ]
  : [];
/**
 * One file from the installed packages and one from the checkout stand for everything nobody has
 * to read to run the step.
 */
const readable = ['node_modules/tsx/package.json', 'scripts/installPrerequisites.ts'].map((file) =>
  path.join(repoDir, file),
);
/**
 * Either false or the reason as text, both of which the skip option accepts. Without root the
 * first operand settles it and nothing is spawned. As root, a short Node script tries to access
 * both files as nobody; a file it may not read makes it exit with a status other than 0, and a
 * launcher that cannot start gives null, so both skip the cases.
 */
const unprivilegedSkip =
  isRoot &&
  spawnSync(asNobody[0], [
    ...asNobody.slice(1),
    process.execPath,
    '-e',
    readable.map((file) => `require('fs').accessSync(${JSON.stringify(file)});`).join(''),
  ]).status !== 0 &&
  'run as root from a checkout that nobody may not read';

type Stand = 'apt-get' | 'sudo';

// apt-get logs its arguments, and its install puts a Chromium on PATH; sudo runs what it is given.
const stands = (bin: string): Record<Stand, string> => ({
  'apt-get': [
    '#!/bin/sh',
    '[ "$1" = --version ] && exit 0',
    `echo "$*" >> '${bin}/apt-get.log'`,
    `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > '${bin}/chromium'; /bin/chmod 755 '${bin}/chromium'; fi`,
  ].join('\n'),
  sudo: ['#!/bin/sh', '[ "$1" = -n ] && shift', 'exec "$@"'].join('\n'),
});

/**
 * A fresh folder for each case. It is the whole PATH of the step under test and also holds the log
 * of apt-get's calls.
 */
let bin: string;
beforeEach(async () => {
  bin = await mkdtemp(path.join(tmpdir(), 'ovra-prerequisites-'));
  chmodSync(bin, 0o777);
  for (const tool of ['env', 'true']) symlinkSync(`/usr/bin/${tool}`, path.join(bin, tool));
  // Only Chromium is missing, unless a case takes more away.
  for (const tool of ['pdftoppm', 'pdftotext']) {
    writeFileSync(path.join(bin, tool), '#!/bin/sh\n');
    chmodSync(path.join(bin, tool), 0o755);
  }
});
// Returning the promise makes the runner wait for the removal before it goes on.
afterEach(() => rm(bin, { recursive: true, force: true }));

function install(options: {
  stands: Stand[];
  asUnprivileged?: boolean;
  env?: NodeJS.ProcessEnv;
  args?: string[];
}) {
  for (const stand of options.stands) {
    writeFileSync(path.join(bin, stand), stands(bin)[stand]);
    chmodSync(path.join(bin, stand), 0o755);
  }
  // Built from PATH alone and not from process.env, so a CHROMIUM_PATH or TEST_DATABASE_URL set on
  // this machine cannot decide a case.
  const env: NodeJS.ProcessEnv = { PATH: bin, ...options.env };
  const command = [
    process.execPath,
    '--import',
    'tsx',
    'scripts/installPrerequisites.ts',
    ...(options.args ?? []),
  ];
  const asUser = options.asUnprivileged ? asNobody : [];
  // With no prefix the program is Node itself; as nobody it is setpriv, and Node's path moves into
  // its arguments.
  const [file, ...args] = [...asUser, ...command];
  const run = spawnSync(file, args, { cwd: repoDir, env, encoding: 'utf8' });
  const log = path.join(bin, 'apt-get.log');
  return {
    status: run.status,
    output: run.stdout + run.stderr,
    aptGet: existsSync(log) ? readFileSync(log, 'utf8') : '',
  };
}

describe('the install step of make test', () => {
  it('says nothing and passes when Chromium and a database are there', () => {
    // The step needs a database address to be set but does not connect to it, so a made-up one
    // will do.
    const run = install({
      stands: [],
      env: { CHROMIUM_PATH: '/usr/bin/true', TEST_DATABASE_URL: 'postgres://x@h/d' },
    });
    assert.deepEqual([run.status, run.output], [0, '']);
  });

  it(
    'without Chromium on PATH, as a user who is not root and has no sudo, stops with the one command',
    { skip: unprivilegedSkip },
    () => {
      const run = install({
        stands: ['apt-get'],
        asUnprivileged: true,
        env: { TEST_DATABASE_URL: 'postgres://x@h/d' },
      });
      assert.equal(run.status, 1);
      assert.match(run.output, /\n {2}sudo apt-get update && sudo apt-get install -y chromium\n/);
      // The step did find apt-get, yet it ran neither the update nor the install.
      assert.equal(run.aptGet, '');
    },
  );

  it('with sudo that asks no password installs Chromium through it', { skip: unprivilegedSkip }, () => {
    const run = install({
      stands: ['apt-get', 'sudo'],
      asUnprivileged: true,
      env: { TEST_DATABASE_URL: 'postgres://x@h/d' },
    });
    assert.equal(run.status, 0, run.output);
    assert.equal(run.aptGet, 'update -qq\ninstall -y -qq chromium\n');
  });

  it(
    'as root installs Chromium with apt-get, or only says so in a dry run',
    { skip: !isRoot && 'not root' },
    () => {
      const env = { TEST_DATABASE_URL: 'postgres://x@h/d' };
      // The dry run has to come first: the real run leaves Chromium and a log in the shared bin,
      // after which there would be nothing to plan and the empty log could not be asserted.
      const dryRun = install({ stands: ['apt-get'], env, args: ['--dry-run'] });
      assert.equal(dryRun.status, 0, dryRun.output);
      assert.match(dryRun.output, /apt-get install -y -qq chromium/);
      assert.equal(dryRun.aptGet, '');
      const run = install({ stands: ['apt-get'], env });
      assert.equal(run.status, 0, run.output);
      assert.equal(run.aptGet, 'update -qq\ninstall -y -qq chromium\n');
    },
  );

  // Chromium is the one thing missing here, and the step does not go on without it, so having no
  // apt-get ends in status 1 and not in a warning.
  it('without apt-get names CHROMIUM_PATH', () => {
    const run = install({ stands: [], env: { TEST_DATABASE_URL: 'postgres://x@h/d' } });
    assert.equal(run.status, 1);
    assert.match(run.output, /set CHROMIUM_PATH/);
  });
});
