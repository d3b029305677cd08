// `make test` runs this before any test: quiet and quick when everything is there. `--dry-run` prints
// what it would install instead of installing it.
import { spawnSync } from 'node:child_process';

import { chromiumOnPath } from '../e2e/chromium.ts';
import { executableOnPath } from '../e2e/onPath.ts';
import { findPostgresBinDir } from '../service/scripts/throwawayPostgres.ts';
import { describeMissing, type Facts, planPrerequisites, type Requirement } from './planPrerequisites.ts';

/**
 * Tells whether a command can be run and succeeds. If it does not exist, spawnSync does not throw
 * but gives a null status, so the answer is false.
 */
const answers = (command: string, args: string[]) =>
  spawnSync(command, args, { stdio: 'ignore' }).status === 0;

const onPath = (name: string, env: NodeJS.ProcessEnv) => executableOnPath(name, env) !== undefined;

/**
 * Looks at the machine afresh on each call. It runs before the plan is made and again after an
 * installation, to see whether that helped.
 */
function missingRequirements(env: NodeJS.ProcessEnv): Requirement[] {
  const missing: Requirement[] = [];
  if (!chromiumOnPath(env)) missing.push('chromium');
  // A server of the user's own, named by TEST_DATABASE_URL, needs no local one.
  if (!env.TEST_DATABASE_URL && !findPostgresBinDir(env)) missing.push('postgresql');
  // Both tools are looked for, but one missing or two make a single entry.
  if (!onPath('pdftoppm', env) || !onPath('pdftotext', env)) missing.push('poppler');
  return missing;
}

function facts(env: NodeJS.ProcessEnv): Facts {
  const missing = missingRequirements(env);
  // With nothing missing the answers to the other questions do not matter, so they are filled in
  // as false and no process is started. This keeps the usual run quick.
  if (missing.length === 0) return { missing, isRoot: false, passwordlessSudo: false, hasAptGet: false };
  const isRoot = process.getuid?.() === 0;
  return {
    missing,
    isRoot,
    passwordlessSudo: !isRoot && answers('sudo', ['-n', 'true']),
    hasAptGet: answers('apt-get', ['--version']),
  };
}

const dryRun = process.argv.includes('--dry-run');
const plan = planPrerequisites(facts(process.env));

if (plan.kind === 'stop') {
  console.error(`\n${plan.message}`);
  process.exit(1);
}
// Warnings do not fail the step. As process.exit does not return, what remains below is the plan
// that has packages and commands.
if (plan.kind === 'ready') {
  for (const warning of plan.warnings) console.warn(warning);
  process.exit(0);
}

console.log(`Installing ${plan.packages.join(' ')} through apt-get${dryRun ? ' (dry run)' : ''}:`);
// The commands run in the plan's order, with the package lists updated before the install, and the
// first failure ends the step. Each is an array of program and arguments, so no shell takes part.
for (const command of plan.commands) {
  console.log(`  ${command.join(' ')}`);
  if (dryRun) continue;
  const run = spawnSync(command[0], command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (run.status !== 0) {
    console.error(
      `\n\`${command.join(' ')}\` failed; install ${plan.packages.join(' ')} and run make test again.`,
    );
    process.exit(1);
  }
}
/**
 * A successful apt-get does not prove that the programs can be found, so the search is repeated. A
 * dry run has installed nothing and skips it.
 */
const stillMissing = dryRun ? [] : missingRequirements(process.env);
if (stillMissing.length > 0) {
  console.error(`\napt-get ran, but these are still not found:\n${describeMissing(stillMissing)}`);
  process.exit(1);
}
