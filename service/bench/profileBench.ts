// Prints how fast the Profile query answers for a profile with two years of daily check-ins, next to
// a plain route that reads the same rows and sends the same JSON without GraphQL, and how many
// check-ins per second logSurveyResponse stores. SQLite always; PostgreSQL when BENCH_DATABASE_URL
// (or TEST_DATABASE_URL) names a server.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { defaultRateLimits } from '../src/auth/rateLimiter.ts';
import { authenticate } from '../src/auth/sessions.ts';
import type { ServiceConfig } from '../src/config/loadConfig.ts';
import type { SurveyResponseRow } from '../src/db/DatabaseTables.ts';
import { openDatabase } from '../src/db/openDatabase.ts';
import { findProfileOfUser } from '../src/db/profiles.ts';
import { listSurveyResponses } from '../src/db/surveyResponses.ts';
import { buildServer } from '../src/server.ts';
import { logResponse, registerUser } from '../src/__tests__/accountFixtures.ts';
import { profileQuery } from '../src/__tests__/appDocuments.ts';
import { freshDatabase, postGraphQL } from '../src/__tests__/testService.ts';
import type { DatabaseKind, TestService } from '../src/__tests__/testService.ts';

/**
 * Day numbers run from 0 to 729, which dayText turns into 2023-01-01 to 2024-12-30, one response
 * for each.
 */
const days = 730;
const symptoms = ['ANX', 'COUGH', 'DIAR', 'FATIG', 'HEADA', 'INSOM', 'NAUSEA', 'NUMB', 'PAIN', 'RASH'];
const latencyRuns = 100;
const throughputSeconds = 3;
const concurrency = 8;

/**
 * Because of `??`, a BENCH_DATABASE_URL that is set but empty still wins over TEST_DATABASE_URL,
 * and PostgreSQL is then left out.
 */
const postgresUrl = process.env.BENCH_DATABASE_URL ?? process.env.TEST_DATABASE_URL;
if (postgresUrl) process.env.TEST_DATABASE_URL = postgresUrl;

/**
 * Gives each symptom five entries, so with the closing note a check-in holds 51. The day shifts
 * the three scales against each other: day 4 gives "Almost constantly" (4 % 5 = 4), "None" (5 % 5
 * = 0) and "A little bit" (6 % 5 = 1).
 */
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

/**
 * Counts in UTC, where a day is always 86,400,000 ms, so no clock change can repeat or skip a
 * date: n = 31 gives 2023-02-01.
 */
const dayText = (n: number) => new Date(Date.UTC(2023, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);

// The Profile answer built by hand from the same rows.
function plainProfileAnswer(email: string, profile: Record<string, unknown>, responses: SurveyResponseRow[]) {
  // `meta` is held as JSON text, so it is parsed here and serialised again with the reply; that
  // work is part of the baseline's time.
  return {
    data: {
      me: {
        email,
        mainProfile: {
          id: profile.id,
          name: profile.name,
          meta: JSON.parse(profile.meta as string) as unknown,
          yearOfBirth: profile.year_of_birth,
          surveyResponses: responses.map((r) => ({
            surveyCode: r.survey_code,
            isSummary: r.is_summary === 1,
            responseStartingOn: r.starting_on,
            responseEndingOn: r.ending_on,
            meta: JSON.parse(r.meta) as unknown,
            id: r.id,
            __typename: 'SurveyResponse',
          })),
          __typename: 'Profile',
        },
        __typename: 'User',
      },
    },
  };
}

type Figures = { medianMs: number; perSecond: number };

/**
 * Works in three phases: ten untimed warm-up requests, then timed requests one by one for the
 * median, then several loops at once for the throughput. A request that rejects ends the whole
 * measurement.
 */
async function measure(request: () => Promise<void>): Promise<Figures> {
  for (let i = 0; i < 10; i++) await request();
  const times: number[] = [];
  for (let i = 0; i < latencyRuns; i++) {
    const start = performance.now();
    await request();
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort compares numbers as text and would put 10 before
  // 9.
  times.sort((a, b) => a - b);
  let done = 0;
  const until = performance.now() + throughputSeconds * 1000;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      // The deadline is checked only before a request starts, so those under way when it passes
      // are still finished and counted.
      while (performance.now() < until) {
        await request();
        done++;
      }
    }),
  );
  // With 100 sorted times this takes index 50, the upper of the two middle values.
  return { medianMs: times[Math.floor(times.length / 2)], perSecond: done / throughputSeconds };
}

async function bench(kind: DatabaseKind) {
  const database = await freshDatabase(kind);
  const config: ServiceConfig = {
    port: 0,
    host: '127.0.0.1',
    dataDir: database.dataDir,
    databaseUrl: database.databaseUrl,
    databaseSchema: undefined,
    publicUrl: 'http://127.0.0.1',
    corsOrigins: [],
    smtpUrl: undefined,
    mailFrom: 'Ovra <bench@localhost>',
    webDir: path.join(database.dataDir, 'none'),
    introspection: false,
    logLevel: 'silent',
    trustProxy: false,
    rateLimits: defaultRateLimits,
  };
  const app = await buildServer(config);
  // The plain route reads through a connection of its own, opened on the same settings as the
  // server's, so it has to be closed separately at the end.
  const rows = await openDatabase({ ...config, onPoolError: () => {} });
  app.get('/bench/profile', async (request, reply) => {
    const user = await authenticate(rows.kysely, request.headers.authorization, new Date());
    if (!user) return reply.code(401).send();
    const profile = await findProfileOfUser(rows.kysely, user.id);
    if (!profile) return reply.code(404).send();
    return plainProfileAnswer(user.email, profile, await listSurveyResponses(rows.kysely, profile.id));
  });
  // Port 0 lets the system pick a free port, so requests must use the address that listen returns.
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const client = { url, gql: (q, v, t) => postGraphQL(url, q, v, t) } as TestService;
  const user = await registerUser(client);

  // Filling the profile doubles as the write measurement: saves go one after another, so 730 of
  // them in 10 s would give 73 per second.
  const seedStart = performance.now();
  for (let day = 0; day < days; day++) {
    const answer = await logResponse(client, user.token, { start: dayText(day), meta: checkInMeta(day) });
    if (answer.errors) throw new Error(answer.errors[0].message);
  }
  const savesPerSecond = days / ((performance.now() - seedStart) / 1000);

  const graphql = await measure(async () => {
    // GraphQL reports failures inside the answer, so they are checked here; otherwise a quick
    // error would count as a fast request.
    const answer = await postGraphQL(url, profileQuery, {}, user.token);
    if (answer.errors) throw new Error(answer.errors[0].message);
  });
  const plain = await measure(async () => {
    const response = await fetch(`${url}/bench/profile`, {
      headers: { authorization: `Bearer ${user.token}` },
    });
    if (!response.ok) throw new Error(`plain route answered ${response.status}`);
    // Reads the body to its end so that the time covers the full transfer, not just the headers.
    await response.arrayBuffer();
  });
  const bytes = (
    await (
      await fetch(`${url}/bench/profile`, { headers: { authorization: `Bearer ${user.token}` } })
    ).arrayBuffer()
  ).byteLength;

  // The server closes first so that no route still needs the connection, and the database is
  // dropped only once both have let go of it.
  await app.close();
  await rows.kysely.destroy();
  await database.drop();

  const row = (label: string, f: Figures) =>
    `  ${label.padEnd(22)} median ${f.medianMs.toFixed(1).padStart(7)} ms   ${f.perSecond.toFixed(1).padStart(7)} req/s (${concurrency} at once)`;
  console.log(
    `\n${kind}: ${days} daily responses of ${symptoms.length} symptoms, ${(bytes / 1024).toFixed(0)} KiB per answer`,
  );
  console.log(row('Profile over GraphQL', graphql));
  console.log(row('same JSON, plain route', plain));
  // The two ratios read in opposite directions: 12 ms against 8 ms prints x1.50 and means GraphQL
  // is slower, while 100 against 125 requests per second prints x0.80 and means the same.
  console.log(
    `  GraphQL / plain        latency x${(graphql.medianMs / plain.medianMs).toFixed(2)}   throughput x${(graphql.perSecond / plain.perSecond).toFixed(2)}`,
  );
  console.log(
    `  logSurveyResponse      ${savesPerSecond.toFixed(0)} saves/s (one client, one after another)`,
  );
}

// The databases are measured one after the other, so neither run takes processor time from the
// other.
await bench('sqlite');
if (postgresUrl) await bench('postgres');
else console.log('\nPostgreSQL not measured: set BENCH_DATABASE_URL (or TEST_DATABASE_URL) to include it.');
