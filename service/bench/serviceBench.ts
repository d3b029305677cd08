// Prints the service's figures, each beside its baseline with their ratio:
// - the Profile query for two years of daily check-ins against a plain route that reads the same rows and
//   sends the same JSON without GraphQL (throughput; at least 0.8 is the aim);
// - the CSV export's cost per response against the Profile query's (at most 1 is the aim);
// - logSurveyResponse saves per second;
// - 200 clients at once for 20 s, as the clients see it (throughput, p50, p99): SQLite, then PostgreSQL
//   with one worker against the default WORKERS, beside the goal of p99 <= 150 ms with the default.
// The first three run the service in a process of its own (benchService.ts); the load runs it as
// `npm start` does (src/main.ts), fed by client processes of its own (loadClients.ts). The Profile query
// and its baselines are asked for uncompressed, so that they weigh the service's own work; one more
// figure gives the Profile query as browsers and the phone apps ask for it, brotli-compressed.
// SQLite always; PostgreSQL on the server BENCH_DATABASE_URL (or TEST_DATABASE_URL) names, or else on a
// throw-away one started for the run, which writes to disk like a real one.
// BENCH_POOL_SIZES=5,10,20 measures the load on one PostgreSQL worker with each pool size instead of the
// default; BENCH_CPU_PROF=<dir> writes a CPU profile of each benchService process there (node --cpu-prof).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';
import { dayText, logResponse, registerUser } from '../src/__tests__/accountFixtures.ts';
import type { TestUser } from '../src/__tests__/accountFixtures.ts';
import { profileQuery } from '../src/__tests__/appDocuments.ts';
import { freshDatabase, postGraphQL } from '../src/__tests__/testService.ts';
import type { DatabaseKind, FreshDatabase, TestService } from '../src/__tests__/testService.ts';
import { loadConfig } from '../src/config/loadConfig.ts';
import { startThrowawayPostgres } from '../scripts/throwawayPostgres.ts';
import type { ThrowawayPostgres } from '../scripts/throwawayPostgres.ts';
import type { LoadResult, LoadSettings } from './loadClients.ts';

const days = 730;
const symptoms = ['ANX', 'COUGH', 'DIAR', 'FATIG', 'HEADA', 'INSOM', 'NAUSEA', 'NUMB', 'PAIN', 'RASH'];
const latencyRuns = 50;
const throughputSeconds = 3;
const concurrency = 8;
const crowd = 200;
const crowdDays = 7;

let postgresUrl = process.env.BENCH_DATABASE_URL ?? process.env.TEST_DATABASE_URL;
let throwaway: ThrowawayPostgres | undefined;
let notMeasured = '';
if (!postgresUrl) {
  try {
    throwaway = await startThrowawayPostgres({ durable: true });
    postgresUrl = throwaway.url;
    console.log(`PostgreSQL ${throwaway.version}: a throw-away server for this run`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => void throwaway?.stop().finally(() => process.exit(130)));
    }
  } catch (error) {
    notMeasured = `no server could be started (${(error as Error).message.split('\n')[0]})`;
  }
}
if (postgresUrl) process.env.TEST_DATABASE_URL = postgresUrl;
const poolSizes = process.env.BENCH_POOL_SIZES?.split(',').map(Number);
const cpuProfileDir = process.env.BENCH_CPU_PROF;
const serviceDir = fileURLToPath(new URL('..', import.meta.url));

function checkInMeta(day: number) {
  const formValues: Record<string, string> = {};
  for (const code of symptoms) {
    formValues[code] = 'Yes';
    formValues[`${code}.F`] = ['Never', 'Rarely', 'Occasionally', 'Frequently', 'Almost constantly'][day % 5];
    formValues[`${code}.S`] = ['None', 'Mild', 'Moderate', 'Severe', 'Very severe'][(day + 1) % 5];
    formValues[`${code}.I`] = ['Not at all', 'A little bit', 'Somewhat', 'Quite a bit', 'Very much'][
      (day + 2) % 5
    ];
    formValues[`${code}.notes`] = `Day ${day}: a short note about ${code.toLowerCase()}.`;
  }
  formValues.notes = `Day ${day}: how the day went overall.`;
  return { formValues, activeSymptoms: symptoms };
}

type BenchService = {
  client: TestService;
  // The service's own time per request since the last call, in ms.
  times(): Promise<{ count: number; p50: number; p99: number }>;
  stop(): Promise<void>;
};

// A service process on the database with the benchmark's settings, once it prints the address it
// listens at; only that start is read, what it logs afterwards is dropped as it comes.
async function spawnService(
  args: string[],
  database: FreshDatabase,
  env: Record<string, string>,
  listening: RegExp,
) {
  const child = spawn(process.execPath, args, {
    cwd: serviceDir,
    env: {
      ...process.env,
      DATA_DIR: database.dataDir,
      DATABASE_URL: database.databaseUrl ?? '',
      WEB_DIR: `${database.dataDir}/no-web-build`,
      PUBLIC_URL: 'http://127.0.0.1',
      // Every account of the benchmark comes from this one address.
      REGISTER_TRACKER_LIMIT_PER_CLIENT: '100000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = listening.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the service exited with ${code} before it listened`)));
  });
  child.stdout?.removeAllListeners('data');
  child.stdout?.resume();
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}

// The service in a process of its own, configured like `npm start`.
async function startService(
  database: FreshDatabase,
  env: Record<string, string> = {},
): Promise<BenchService> {
  const { url, stop } = await spawnService(
    [
      ...(cpuProfileDir ? ['--cpu-prof', `--cpu-prof-dir=${cpuProfileDir}`] : []),
      '--import',
      'tsx',
      'bench/benchService.ts',
    ],
    database,
    { LOG_LEVEL: 'silent', ...env },
    /listening at (http:\/\/\S+)/,
  );
  const client = { url, gql: (q, v, t) => postGraphQL(url, q, v, t) } as TestService;
  return {
    client,
    times: async () => (await (await fetch(`${url}/bench/times`, { method: 'POST' })).json()) as never,
    stop,
  };
}

// Several processes on one fresh database, as behind a load balancer.
async function startServices(kind: DatabaseKind, count: number, env: Record<string, string> = {}) {
  const database = await freshDatabase(kind);
  const services = await Promise.all(Array.from({ length: count }, () => startService(database, env)));
  return {
    services,
    async stop() {
      await Promise.all(services.map((service) => service.stop()));
      await database.drop();
    },
  };
}

type Figures = { medianMs: number; perSecond: number };

async function measure(request: () => Promise<void>): Promise<Figures> {
  for (let i = 0; i < 10; i++) await request();
  const times: number[] = [];
  for (let i = 0; i < latencyRuns; i++) {
    const start = performance.now();
    await request();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  let done = 0;
  const until = performance.now() + throughputSeconds * 1000;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (performance.now() < until) {
        await request();
        done++;
      }
    }),
  );
  return { medianMs: times[Math.floor(times.length / 2)], perSecond: done / throughputSeconds };
}

// Sends a request and reads its whole body, as a client would, without parsing it.
async function fetchBody(url: string, init: RequestInit): Promise<void> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  await response.arrayBuffer();
}

const ratio = (figure: number, baseline: number) => `x${(figure / baseline).toFixed(2)}`;
const row = (label: string, text: string) => console.log(`  ${label.padEnd(40)} ${text}`);
const rate = (f: Figures) =>
  `${f.perSecond.toFixed(1).padStart(7)} req/s (${concurrency} at once), median ${f.medianMs.toFixed(1)} ms`;

async function seed(client: TestService, user: TestUser, count: number) {
  for (let day = 0; day < count; day++) {
    const answer = await logResponse(client, user.token, {
      start: dayText(day),
      meta: checkInMeta(day),
    });
    if (answer.errors) throw new Error(answer.errors[0].message);
  }
}

async function oneProfile(kind: DatabaseKind) {
  const running = await startServices(kind, 1);
  const [service] = running.services;
  try {
    const { url } = service.client;
    const user = await registerUser(service.client);
    const seedStart = performance.now();
    await seed(service.client, user, days);
    const savesPerSecond = days / ((performance.now() - seedStart) / 1000);

    const headers = { authorization: `Bearer ${user.token}`, 'accept-encoding': 'identity' };
    const graphqlRequest: RequestInit = {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query: profileQuery, variables: {} }),
    };
    const brotliRequest = {
      ...graphqlRequest,
      headers: { ...graphqlRequest.headers, 'accept-encoding': 'br' },
    };
    // The two routes answer the same document.
    const viaGraphQL = await (await fetch(`${url}/api`, graphqlRequest)).text();
    const viaPlain = await (await fetch(`${url}/bench/profile`, { headers })).text();
    if (JSON.stringify(JSON.parse(viaGraphQL)) !== JSON.stringify(JSON.parse(viaPlain))) {
      throw new Error('the plain route and the Profile query answer differently');
    }

    const graphql = await measure(() => fetchBody(`${url}/api`, graphqlRequest));
    const plain = await measure(() => fetchBody(`${url}/bench/profile`, { headers }));
    const csv = await measure(() =>
      fetchBody(`${url}/api/tracker_reports/symptoms?profile_id=${user.profileId}`, {
        headers,
      }),
    );
    const compressed = await measure(() => fetchBody(`${url}/api`, brotliRequest));
    // At full load one process answers one request after another, so its cost is the inverse of throughput.
    const perResponseMs = (f: Figures) => 1000 / f.perSecond / days;

    // The service's brotli quality.
    const sent = brotliCompressSync(viaGraphQL, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }).length;
    console.log(
      `\n${kind}: ${days} daily responses of ${symptoms.length} symptoms, ${(viaGraphQL.length / 1024).toFixed(0)} KiB per Profile answer (${(sent / 1024).toFixed(0)} KiB as brotli)`,
    );
    row('Profile query over GraphQL', rate(graphql));
    row('baseline: same JSON, plain route', rate(plain));
    row('Profile / plain, throughput', ratio(graphql.perSecond, plain.perSecond));
    row('Profile query, sent as brotli', rate(compressed));
    row('CSV export, per response', `${perResponseMs(csv).toFixed(4)} ms (${rate(csv).trim()})`);
    row('baseline: Profile query, per response', `${perResponseMs(graphql).toFixed(4)} ms`);
    row('CSV / Profile, cost per response', ratio(perResponseMs(csv), perResponseMs(graphql)));
    row('logSurveyResponse', `${savesPerSecond.toFixed(0)} saves/s (one client, one after another)`);
  } finally {
    await running.stop();
  }
}

type LoadFigures = { perSecond: number; p50: number; p99: number };

const clientProcesses = 4;
const loadWarmUpSeconds = 3;
const loadSeconds = 20;
// With the default workers, at 200 clients.
const p99GoalMs = 150;

// The service as `npm start` runs it (src/main.ts: one process, or the workers on one port).
function startMain(database: FreshDatabase, env: Record<string, string>) {
  return spawnService(
    ['--import', 'tsx', 'src/main.ts'],
    database,
    { PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'info', ...env },
    /Ovra is running at (http:\/\/[\d.:]+)/,
  );
}

const percentile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

// 200 patients at once, each loading their profile and saving a check-in in turn without pause, from
// client processes of their own; the time of each request as the client sees it.
async function loadOf(kind: DatabaseKind, env: Record<string, string>): Promise<LoadFigures> {
  const database = await freshDatabase(kind);
  const service = await startMain(database, env);
  const folder = await mkdtemp(path.join(tmpdir(), 'ovra-bench-'));
  try {
    const client = { url: service.url, gql: (q, v, t) => postGraphQL(service.url, q, v, t) } as TestService;
    const users = await Promise.all(Array.from({ length: crowd }, () => registerUser(client)));
    await Promise.all(users.map((user) => seed(client, user, crowdDays)));
    const results = await Promise.all(
      Array.from({ length: clientProcesses }, async (_, i) => {
        const settings: LoadSettings = {
          url: service.url,
          tokens: users.filter((_, u) => u % clientProcesses === i).map((user) => user.token),
          warmUpSeconds: loadWarmUpSeconds,
          seconds: loadSeconds,
          days: crowdDays,
        };
        const file = path.join(folder, `clients-${i}.json`);
        await writeFile(file, JSON.stringify(settings));
        const child = spawn(process.execPath, ['--import', 'tsx', 'bench/loadClients.ts', file], {
          cwd: serviceDir,
          stdio: ['ignore', 'pipe', 'inherit'],
        });
        let text = '';
        child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
        await once(child, 'exit');
        return JSON.parse(text) as LoadResult;
      }),
    );
    const failures = results.reduce((sum, r) => sum + r.failures, 0);
    if (failures > 0) {
      const first = results.find((r) => r.firstFailure)?.firstFailure;
      throw new Error(`${failures} requests failed under load, the first with ${first}`);
    }
    const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
    return {
      perSecond: latencies.length / loadSeconds,
      p50: percentile(latencies, 0.5),
      p99: percentile(latencies, 0.99),
    };
  } finally {
    await service.stop();
    await database.drop();
    await rm(folder, { recursive: true, force: true });
  }
}

const loadText = (f: LoadFigures) =>
  `${f.perSecond.toFixed(0).padStart(5)} req/s, p50 ${f.p50.toFixed(1).padStart(6)} ms, p99 ${f.p99.toFixed(1).padStart(6)} ms`;

async function load() {
  console.log(
    `\n${crowd} clients at once for ${loadSeconds} s (after ${loadWarmUpSeconds} s of warm-up), each with ${crowdDays} check-ins, loading the profile and saving in turn, without pause, from ${clientProcesses} client processes:`,
  );
  const sqlite = await loadOf('sqlite', {});
  row('SQLite, 1 process', loadText(sqlite));
  if (!postgresUrl) return;
  if (poolSizes) {
    for (const size of poolSizes) {
      const postgres = await loadOf('postgres', { WORKERS: '1', DATABASE_POOL_SIZE: String(size) });
      row(`PostgreSQL, 1 worker, pool ${size}`, loadText(postgres));
    }
    return;
  }
  const one = await loadOf('postgres', { WORKERS: '1' });
  row(`PostgreSQL, 1 worker`, loadText(one));
  const workers = loadConfig({ DATABASE_URL: postgresUrl }).workers;
  const many = await loadOf('postgres', {});
  row(`PostgreSQL, ${workers} workers (the default)`, loadText(many));
  row(`  ${workers} workers / 1, throughput`, ratio(many.perSecond, one.perSecond));
  row(`  ${workers} workers / 1, p50`, ratio(many.p50, one.p50));
  row(`  ${workers} workers / 1, p99`, ratio(many.p99, one.p99));
  const met = many.p99 <= p99GoalMs ? 'met' : 'not met';
  row(`goal: p99 <= ${p99GoalMs} ms, default workers`, `${met} (${many.p99.toFixed(1)} ms)`);
}
try {
  if (!poolSizes) {
    await oneProfile('sqlite');
    if (postgresUrl) await oneProfile('postgres');
  }
  await load();
} finally {
  await throwaway?.stop();
}
if (!postgresUrl) {
  console.log(`\nPostgreSQL not measured: ${notMeasured}; set BENCH_DATABASE_URL to name a server.`);
}
