// A PostgreSQL server of its own for one test run: a temp folder, a free port, a unix socket in that
// folder and a role with a random password. Parallel runs on one machine never share anything.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { accessSync, constants, openSync, closeSync, readdirSync, readFileSync } from 'node:fs';
import { chmod, chown, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import pg from 'pg';

export type ThrowawayPostgres = {
  /** postgres://… for a role that owns its database (and so may create schemas in it). */
  url: string;
  /** The server's major version, e.g. "15". */
  version: string;
  /** The temp folder holding its data, log and socket. */
  folder: string;
  /** Stops the server and removes its folder; safe to call more than once. */
  stop(): Promise<void>;
};

type OsUser = { uid: number; gid: number };

const debianRoot = '/usr/lib/postgresql';
const readyTimeoutMs = 30_000;

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const hasServer = (dir: string) =>
  isExecutable(path.join(dir, 'initdb')) && isExecutable(path.join(dir, 'postgres'));

/** The folder with initdb and postgres: Debian's newest server, else one on PATH. */
export function findPostgresBinDir(env: NodeJS.ProcessEnv = process.env): string | undefined {
  let versions: string[] = [];
  try {
    versions = readdirSync(debianRoot).filter((name) => /^\d+$/.test(name));
  } catch {
    // not a Debian layout
  }
  const debian = versions
    .sort((a, b) => Number(b) - Number(a))
    .map((version) => path.join(debianRoot, version, 'bin'))
    .find(hasServer);
  return debian ?? (env.PATH ?? '').split(path.delimiter).filter(Boolean).find(hasServer);
}

function lookUpUser(name: string): OsUser | undefined {
  const id = (flag: string) => spawnSync('id', [flag, name], { encoding: 'utf8' });
  const uid = id('-u');
  const gid = id('-g');
  if (uid.status !== 0 || gid.status !== 0) return undefined;
  return { uid: Number(uid.stdout.trim()), gid: Number(gid.stdout.trim()) };
}

const hasSetpriv = () => spawnSync('setpriv', ['--version']).status === 0;

/**
 * How to run a server program: as root it must run as an unprivileged user, since postgres refuses
 * root. Where setpriv exists the program also gets SIGINT (a fast shutdown) when this process dies,
 * so even a killed test run leaves no server behind.
 */
function launcher(): { user: OsUser | undefined; command(file: string, args: string[]): [string, string[]] } {
  const setpriv = hasSetpriv();
  const user = process.getuid?.() === 0 ? (lookUpUser('postgres') ?? lookUpUser('nobody')) : undefined;
  if (process.getuid?.() === 0 && (!user || !setpriv)) {
    throw new Error(
      'running as root, and no unprivileged user (postgres, nobody) and setpriv to run postgres as',
    );
  }
  return {
    user,
    command(file, args) {
      if (!setpriv) return [file, args];
      const drop = user ? ['--reuid', String(user.uid), '--regid', String(user.gid), '--clear-groups'] : [];
      return ['setpriv', [...drop, '--pdeathsig', 'INT', '--', file, ...args]];
    },
  };
}

function run(command: [string, string[]], what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command[0], command[1], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${what} failed (exit ${code}):\n${output.trim()}`)),
    );
  });
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (!address || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

const exited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

function waitForExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (exited(child)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

// Fast shutdown first; immediate shutdown, then a kill, only if the server does not go.
async function stopServer(child: ChildProcess): Promise<void> {
  for (const [signal, ms] of [
    ['SIGINT', 15_000],
    ['SIGQUIT', 5_000],
    ['SIGKILL', 5_000],
  ] as const) {
    if (exited(child)) return;
    child.kill(signal);
    if (await waitForExit(child, ms)) return;
  }
}

const logTail = (logFile: string) => {
  try {
    return readFileSync(logFile, 'utf8').trim().split('\n').slice(-15).join('\n');
  } catch {
    return '';
  }
};

type Started = { server: ChildProcess; port: number };

async function startServer(
  binDir: string,
  folder: string,
  command: (file: string, args: string[]) => [string, string[]],
  superuserPassword: string,
  durable: boolean,
): Promise<Started> {
  const logFile = path.join(folder, 'postgres.log');
  // A port found free can be taken by a parallel run before postgres binds it: then try another.
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const log = openSync(logFile, 'a');
    const [file, args] = command(path.join(binDir, 'postgres'), [
      '-D',
      path.join(folder, 'data'),
      '-p',
      String(port),
      '-c',
      'listen_addresses=127.0.0.1',
      '-c',
      `unix_socket_directories=${folder}`,
      '-c',
      'max_connections=200',
      // Throw-away data: durability buys nothing here, except where saves are timed.
      ...(durable ? [] : ['-c', 'fsync=off', '-c', 'synchronous_commit=off', '-c', 'full_page_writes=off']),
    ]);
    // Its own process group: Ctrl-C reaches the tests, and the server is stopped after them.
    const server = spawn(file, args, { stdio: ['ignore', log, log], detached: true });
    closeSync(log);
    server.unref();
    const deadline = Date.now() + readyTimeoutMs;
    while (!exited(server) && Date.now() < deadline) {
      const client = new pg.Client({
        host: '127.0.0.1',
        port,
        user: 'postgres',
        password: superuserPassword,
        database: 'postgres',
      });
      try {
        await client.connect();
        await client.end();
        return { server, port };
      } catch {
        await client.end().catch(() => undefined);
        await sleep(100);
      }
    }
    await stopServer(server);
    const tail = logTail(logFile);
    if (/could not bind|address already in use/i.test(tail) && attempt < 5) continue;
    throw new Error(`postgres did not start:\n${tail}`);
  }
}

const folderPrefix = 'ovra-pg-';
const ownerFile = 'owner.pid';

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

// Folders of runs that were killed before they could clean up (their server went with them).
async function removeAbandonedFolders(): Promise<void> {
  let names: string[] = [];
  try {
    names = readdirSync(tmpdir()).filter((name) => name.startsWith(folderPrefix));
  } catch {
    return;
  }
  for (const name of names) {
    const folder = path.join(tmpdir(), name);
    let owner: number;
    try {
      owner = Number(readFileSync(path.join(folder, ownerFile), 'utf8'));
    } catch {
      continue; // being set up right now, or not ours
    }
    if (Number.isInteger(owner) && owner > 0 && !isAlive(owner)) {
      await rm(folder, { recursive: true, force: true });
    }
  }
}

type StartOptions = {
  /** The folder with initdb and postgres; findPostgresBinDir() when absent. */
  binDir?: string;
  /** Writes reach the disk before a commit returns, as on a real server: for timing saves. */
  durable?: boolean;
};

/** Starts an empty server. */
export async function startThrowawayPostgres({
  binDir = findPostgresBinDir(),
  durable = false,
}: StartOptions = {}): Promise<ThrowawayPostgres> {
  if (!binDir) throw new Error('no PostgreSQL server found (initdb and postgres)');
  const { user, command } = launcher();
  await removeAbandonedFolders();
  const folder = await mkdtemp(path.join(tmpdir(), folderPrefix));
  await writeFile(path.join(folder, ownerFile), String(process.pid));
  let server: ChildProcess | undefined;
  const stop = async () => {
    if (server) await stopServer(server);
    await rm(folder, { recursive: true, force: true });
  };
  try {
    if (user) await chown(folder, user.uid, user.gid);
    const superuserPassword = randomBytes(18).toString('hex');
    const passwordFile = path.join(folder, 'superuser-password');
    await writeFile(passwordFile, superuserPassword, { mode: 0o600 });
    if (user) await chown(passwordFile, user.uid, user.gid);
    await run(
      command(path.join(binDir, 'initdb'), [
        '-D',
        path.join(folder, 'data'),
        '-U',
        'postgres',
        `--pwfile=${passwordFile}`,
        '--auth=scram-sha-256',
        '--encoding=UTF8',
        '--locale=C',
        '--no-sync',
      ]),
      'initdb',
    );
    await rm(passwordFile);
    await chmod(folder, 0o700);
    const started = await startServer(binDir, folder, command, superuserPassword, durable);
    server = started.server;

    const password = randomBytes(18).toString('hex');
    const admin = new pg.Client({
      host: '127.0.0.1',
      port: started.port,
      user: 'postgres',
      password: superuserPassword,
      database: 'postgres',
    });
    await admin.connect();
    let version: string;
    try {
      // The password is hex made here, so it is safe inside the statement (utility statements take no parameters).
      await admin.query(`create role ovra_test login password '${password}'`);
      await admin.query('create database ovra_test owner ovra_test');
      const answer = await admin.query<{ server_version_num: string }>('show server_version_num');
      version = String(Math.floor(Number(answer.rows[0].server_version_num) / 10_000));
    } finally {
      await admin.end();
    }
    let stopped: Promise<void> | undefined;
    return {
      url: `postgres://ovra_test:${password}@127.0.0.1:${started.port}/ovra_test`,
      version,
      folder,
      stop: () => (stopped ??= stop()),
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
