// The service as the benchmark drives it, in a process of its own so that the load does not share its
// thread: the real server, configured from the environment like `npm start`, plus two routes of the
// benchmark's own. Prints its address once it listens.
import { authenticate } from '../src/auth/sessions.ts';
import { loadConfig } from '../src/config/loadConfig.ts';
import type { ProfileRow, SurveyResponseRecord, UserRow } from '../src/db/DatabaseTables.ts';
import { openDatabase } from '../src/db/openDatabase.ts';
import { findProfileOfUser } from '../src/db/profiles.ts';
import { listSurveyResponses } from '../src/db/surveyResponses.ts';
import { buildServer } from '../src/server.ts';

// The Profile query's answer built by hand from the same rows, as a plain JSON route would send it.
function plainProfileAnswer(user: UserRow, profile: ProfileRow, responses: SurveyResponseRecord[]) {
  return {
    data: {
      me: {
        email: user.email,
        mainProfile: {
          id: profile.id,
          name: profile.name,
          meta: JSON.parse(profile.meta) as unknown,
          yearOfBirth: profile.year_of_birth,
          surveyResponses: responses.map((r) => ({
            surveyCode: r.survey_code,
            isSummary: r.is_summary === 1,
            responseStartingOn: r.starting_on,
            responseEndingOn: r.ending_on,
            meta: JSON.parse(r.meta) as unknown,
            id: r.id,
            version: Number(r.version),
            updatedAt: r.updated_at,
            __typename: 'SurveyResponse',
          })),
          __typename: 'Profile',
        },
        __typename: 'User',
      },
    },
  };
}

const config = loadConfig();
const app = await buildServer(config);
const db = await openDatabase({ ...config, onPoolError: () => {} });
app.addHook('onClose', () => db.kysely.destroy());

app.get('/bench/profile', async (request, reply) => {
  const user = (await authenticate(db.kysely, request.headers.authorization, new Date()))?.user;
  if (!user) return reply.code(401).send();
  const profile = await findProfileOfUser(db.kysely, user.id);
  if (!profile) return reply.code(404).send();
  return plainProfileAnswer(user, profile, await listSurveyResponses(db.kysely, profile.id));
});

// The service's own time per request, from the request's arrival to its last byte handed to the socket.
let times: number[] = [];
app.addHook('onResponse', async (request, reply) => {
  if (!request.url.startsWith('/bench/')) times.push(reply.elapsedTime);
});
app.post('/bench/times', async () => {
  const sorted = times.sort((a, b) => a - b);
  times = [];
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { count: sorted.length, p50: at(0.5), p99: at(0.99) };
});

process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
console.log(`listening at ${await app.listen({ port: 0, host: '127.0.0.1' })}`);
