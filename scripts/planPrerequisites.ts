// What `make test` needs beyond npm packages, and how it gets them: through apt-get when this user
// may (root, or sudo without a password), or else the one command for the user to run.

export type Requirement = 'chromium' | 'postgresql';

export type Facts = {
  missing: Requirement[];
  isRoot: boolean;
  passwordlessSudo: boolean;
  hasAptGet: boolean;
};

export type Plan =
  | { kind: 'ready'; warnings: string[] }
  | { kind: 'install'; packages: string[]; commands: string[][] }
  | { kind: 'stop'; message: string };

const purpose: Record<Requirement, string> = {
  chromium: 'Chromium (for the browser tests)',
  postgresql: 'the PostgreSQL server (for the service tests on PostgreSQL)',
};

// Debian's package for each.
const debianPackage: Record<Requirement, string> = { chromium: 'chromium', postgresql: 'postgresql' };

export const describeMissing = (missing: Requirement[]) => missing.map((need) => purpose[need]).join(' and ');

export function planPrerequisites({ missing, isRoot, passwordlessSudo, hasAptGet }: Facts): Plan {
  if (missing.length === 0) return { kind: 'ready', warnings: [] };
  if (!hasAptGet) {
    if (missing.includes('chromium')) {
      return {
        kind: 'stop',
        message:
          'The browser tests need Chromium, and there is no apt-get here to install it. Install Chromium ' +
          'or Chrome, put it on PATH or set CHROMIUM_PATH to it, then run `make test` again.',
      };
    }
    // The service tests still run on SQLite and say loudly that PostgreSQL was not tested.
    return {
      kind: 'ready',
      warnings: [
        'No PostgreSQL server found, and no apt-get to install one: install it, or set TEST_DATABASE_URL, ' +
          'to test PostgreSQL as well as SQLite.',
      ],
    };
  }
  const packages = missing.map((need) => debianPackage[need]);
  if (!isRoot && !passwordlessSudo) {
    return {
      kind: 'stop',
      message: [
        `make test needs ${describeMissing(missing)}. It installs what it needs itself when run as`,
        'root or with sudo that asks for no password, but it cannot here. Run this once, then `make test` again:',
        '',
        `  sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}`,
        '',
      ].join('\n'),
    };
  }
  // sudo passes on no environment, so the setting goes through env.
  const asRoot = isRoot ? [] : ['sudo', '-n', 'env', 'DEBIAN_FRONTEND=noninteractive'];
  return {
    kind: 'install',
    packages,
    commands: [
      [...asRoot, 'apt-get', 'update', '-qq'],
      [...asRoot, 'apt-get', 'install', '-y', '-qq', ...packages],
    ],
  };
}
