// Prints the service's figures, each beside its baseline with their ratio:
// - the Profile query for two years of daily check-ins against a plain route that reads the same rows and
//   sends the same JSON without GraphQL (throughput; at least 0.8 is the aim);
// - the CSV export's cost per response against the Profile query's (at most 1 is the aim);
// - the service's own time per request and the clients' under 200 concurrent clients, PostgreSQL against
//   SQLite, and over several processes on one PostgreSQL;
// - logSurveyResponse saves per second.
// Each service runs in a process of its own (benchService.ts). The Profile query and its baselines are
// asked for uncompressed, so that they weigh the service's own work; one more figure gives the Profile
// query as browsers and the phone apps ask for it, brotli-compressed.
// SQLite always; PostgreSQL on the server BENCH_DATABASE_URL (or TEST_DATABASE_URL) names, or else on a
// throw-away one started for the run, which writes to disk like a real one.
// BENCH_POOL_SIZES=5,10,20 measures the 200 clients on PostgreSQL with each pool size instead of the
// default; BENCH_CPU_PROF=<dir> writes a CPU profile of each service process there (node --cpu-prof).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';
import { logResponse, registerUser } from '../src/__tests__/accountFixtures.ts';
import type { TestUser } from '../src/__tests__/accountFixtures.ts';
import { profileQuery } from '../src/__tests__/appDocuments.ts';
import { freshDatabase, postGraphQL } from '../src/__tests__/testService.ts';
import type { DatabaseKind, FreshDatabase, TestService } from '../src/__tests__/testService.ts';
import { defaultPoolSize } from '../src/db/openDatabase.ts';
import { startThrowawayPostgres } from '../scripts/throwawayPostgres.ts';
import type { ThrowawayPostgres } from '../scripts/throwawayPostgres.ts';

const days = 730;
const symptoms = ['ANX', 'COUGH', 'DIAR', 'FATIG', 'HEADA', 'INSOM', 'NAUSEA', 'NUMB', 'PAIN', 'RASH'];
const latencyRuns = 50;
const throughputSeconds = 3;
const concurrency = 8;
const crowd = 200;
const crowdSeconds = 5;
const crowdDays = 7;
const crowdProcesses = 4;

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

const dayText = (n: number) => new Date(Date.UTC(2023, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);

type BenchService = {
  client: TestService;
  // The service's own time per request since the last call, in ms.
  times(): Promise<{ count: number; p50: number; p99: number }>;
  stop(): Promise<void>;
};

// The service in a process of its own, configured like `npm start`.
async function startService(
  database: FreshDatabase,
  env: Record<string, string> = {},
): Promise<BenchService> {
  const child = spawn(
    process.execPath,
    [
      ...(cpuProfileDir ? ['--cpu-prof', `--cpu-prof-dir=${cpuProfileDir}`] : []),
      '--import',
      'tsx',
      'bench/benchService.ts',
    ],
    {
      cwd: serviceDir,
      env: {
        ...process.env,
        DATA_DIR: database.dataDir,
        DATABASE_URL: database.databaseUrl ?? '',
        WEB_DIR: `${database.dataDir}/no-web-build`,
        PUBLIC_URL: 'http://127.0.0.1',
        LOG_LEVEL: 'silent',
        // Every account of the benchmark comes from this one address.
        REGISTER_TRACKER_LIMIT_PER_CLIENT: '100000',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening at (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the service exited with ${code} before it listened`)));
  });
  const client = { url, gql: (q, v, t) => postGraphQL(url, q, v, t) } as TestService;
  return {
    client,
    times: async () => (await (await fetch(`${url}/bench/times`, { method: 'POST' })).json()) as never,
    async stop() {
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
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

async function seed(service: BenchService, user: TestUser, count: number) {
  for (let day = 0; day < count; day++) {
    const answer = await logResponse(service.client, user.token, {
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
    await seed(service, user, days);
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

type CrowdFigures = { p50: number; p99: number; clientP50: number; perSecond: number };

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

// Many patients at once, each loading their profile and saving a check-in in turn, spread over the
// processes.
async function crowdOf(
  kind: DatabaseKind,
  processes: number,
  env: Record<string, string> = {},
): Promise<CrowdFigures> {
  const running = await startServices(kind, processes, env);
  const { services } = running;
  try {
    const serviceOf = (i: number) => services[i % services.length];
    const users = await Promise.all(
      Array.from({ length: crowd }, (_, i) => registerUser(serviceOf(i).client)),
    );
    await Promise.all(users.map((user, i) => seed(serviceOf(i), user, crowdDays)));
    await Promise.all(services.map((service) => service.times()));
    const latencies: number[] = [];
    const until = performance.now() + crowdSeconds * 1000;
    await Promise.all(
      users.map(async (user, i) => {
        const { client } = serviceOf(i);
        for (let turn = 0; performance.now() < until; turn++) {
          const start = performance.now();
          const answer =
            turn % 2 === 0
              ? await postGraphQL(client.url, profileQuery, {}, user.token)
              : await logResponse(client, user.token, {
                  start: dayText((i + turn) % crowdDays),
                  meta: checkInMeta(turn),
                });
          if (answer.errors) throw new Error(answer.errors[0].message);
          latencies.push(performance.now() - start);
        }
      }),
    );
    const times = await Promise.all(services.map((service) => service.times()));
    // The processes' medians, weighted alike: they share the load evenly.
    return {
      p50: median(times.map((t) => t.p50)),
      p99: Math.max(...times.map((t) => t.p99)),
      clientP50: median(latencies),
      perSecond: latencies.length / crowdSeconds,
    };
  } finally {
    await running.stop();
  }
}

const crowdText = (f: CrowdFigures) =>
  `service p50 ${f.p50.toFixed(1).padStart(6)} ms, p99 ${f.p99.toFixed(1).padStart(6)} ms; ` +
  `client p50 ${f.clientP50.toFixed(0).padStart(4)} ms; ${f.perSecond.toFixed(0)} req/s`;

async function crowds() {
  console.log(
    `\n${crowd} clients at once, each with ${crowdDays} check-ins, loading the profile and saving in turn, without pause:`,
  );
  const sqlite = await crowdOf('sqlite', 1);
  row('baseline: SQLite, 1 process', crowdText(sqlite));
  if (!postgresUrl) return;
  for (const size of poolSizes ?? [undefined]) {
    const env: Record<string, string> = size ? { DATABASE_POOL_SIZE: String(size) } : {};
    const postgres = await crowdOf('postgres', 1, env);
    row(`PostgreSQL, 1 process, pool ${size ?? defaultPoolSize}`, crowdText(postgres));
    row('  PostgreSQL / SQLite, service p50', ratio(postgres.p50, sqlite.p50));
    row('  PostgreSQL / SQLite, client p50', ratio(postgres.clientP50, sqlite.clientP50));
  }
  if (poolSizes) return;
  const spread = await crowdOf('postgres', crowdProcesses);
  row(`PostgreSQL, ${crowdProcesses} processes, pool ${defaultPoolSize} each`, crowdText(spread));
  row('  against 1 process of SQLite, throughput', ratio(spread.perSecond, sqlite.perSecond));
}
try {
  if (!poolSizes) {
    await oneProfile('sqlite');
    if (postgresUrl) await oneProfile('postgres');
  }
  await crowds();
} finally {
  await throwaway?.stop();
}
if (!postgresUrl) {
  console.log(`\nPostgreSQL not measured: ${notMeasured}; set BENCH_DATABASE_URL to name a server.`);
}
