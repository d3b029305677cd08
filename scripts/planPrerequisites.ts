// What `make test` needs beyond npm packages, and how it gets them: through apt-get when this user
// may (root, or sudo without a password), or else the one command for the user to run.

export type Requirement = 'chromium' | 'postgresql' | 'poppler';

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
  chromium: 'Chromium, for the browser tests',
  postgresql: 'the PostgreSQL server, for the service tests on PostgreSQL',
  poppler: 'pdftoppm and pdftotext, to read back the printed report',
};

// Debian's package for each.
const debianPackage: Record<Requirement, string> = {
  chromium: 'chromium',
  postgresql: 'postgresql',
  poppler: 'poppler-utils',
};

type Optional = Exclude<Requirement, 'chromium'>;

// Where they cannot be installed, the tests that need them still run and say what they left out.
const withoutIt: Record<Optional, string> = {
  postgresql:
    'No PostgreSQL server here, and no apt-get to install one: the service tests run on SQLite alone ' +
    '(install it, or set TEST_DATABASE_URL, to test PostgreSQL too).',
  poppler:
    'No pdftoppm and pdftotext here, and no apt-get to install them: the report journey skips its ' +
    'checks of the printed PDF.',
};

export const describeMissing = (missing: Requirement[]) =>
  missing.map((need) => `  - ${purpose[need]}`).join('\n');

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
    const optional = missing.filter((need): need is Optional => need !== 'chromium');
    return { kind: 'ready', warnings: optional.map((need) => withoutIt[need]) };
  }
  const packages = missing.map((need) => debianPackage[need]);
  if (!isRoot && !passwordlessSudo) {
    return {
      kind: 'stop',
      message: [
        'make test needs these, and installs them itself when run as root or with sudo that asks for no',
        'password, but it cannot here:',
        describeMissing(missing),
        'Run this once, then `make test` again:',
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
