/*
 * Runs the service as a child process and checks what only a real process can show: saves
 * surviving a kill, a clean stop on SIGTERM, and several workers acting as one service. Each test
 * takes a database, spawns the service on it, learns the address from the log and then talks plain
 * HTTP to it. The log is also how a test knows when to go on, since signals and new workers are
 * announced there. The stress tests keep their own record of acknowledged saves and compare it
 * with what the profile query returns afterwards. The database has to outlive the process, so it
 * is dropped last.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import http from 'node:http';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import SqliteDatabase from 'better-sqlite3';
import { sqliteFileName } from '../db/openDatabase.ts';
import { dayText, logResponse, newAccountMeta, registerUser } from './accountFixtures.ts';
import { loginMutation, logSurveyResponseMutation, profileQuery, registerMutation } from './appDocuments.ts';
import { databaseKinds, freshDatabase, postGraphQL } from './testService.ts';
import type { FreshDatabase, GraphQLAnswer, TestService } from './testService.ts';

/**
 * Two levels above this folder, so that `src/main.ts` below resolves whatever directory the tests
 * are started from.
 */
const serviceDir = fileURLToPath(new URL('../..', import.meta.url));

type Running = {
  child: ChildProcess;
  url: string;
  // Resolves with the first match in the log from now on, or one already there that `skip` does not take.
  waitForLog(pattern: RegExp, skip?: (match: RegExpExecArray) => boolean): Promise<RegExpExecArray>;
  /**
   * Everything written to stdout so far. The string is a snapshot, so call again to see later
   * lines.
   */
  log(): string;
};

// The service as `npm start` runs it, in its own process.
async function startProcess(database: FreshDatabase, env: Record<string, string> = {}): Promise<Running> {
  // With PORT 0 the system picks a free port, so processes never clash and the address has to be
  // read from the log. `env` is spread last and so overrides any setting here. Stdout is piped for
  // the log; stderr goes straight to the test's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serviceDir,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: database.dataDir,
      DATABASE_URL: database.databaseUrl ?? '',
      WEB_DIR: path.join(database.dataDir, 'no-web-build'),
      SMTP_URL: '',
      LOG_LEVEL: 'info',
      // On PostgreSQL the service runs as workers; three show that path and start sooner than one a core.
      ...(database.databaseUrl && { WORKERS: '3' }),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Collected by the first 'data' listener. Listeners run in the order they were added, so a
  // `look` added later finds the new chunk already in here.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  // Searches the whole output again after each chunk rather than the chunk alone, so a phrase
  // split between two chunks is still found.
  const waitForLog: Running['waitForLog'] = (pattern, skip = () => false) =>
    new Promise((resolve, reject) => {
      const look = () => {
        // matchAll throws on a pattern without the g flag, so a copy is made with it. The copy has
        // no other flag: one such as i on the caller's pattern is lost.
        for (const match of output.matchAll(new RegExp(pattern, 'g'))) {
          if (skip(match)) continue;
          child.stdout?.off('data', look);
          child.off('exit', exited);
          resolve(match);
          return;
        }
      };
      // Without this a service that dies before writing the line would leave the test waiting. The
      // code is null when a signal ended the process.
      const exited = (code: number | null) => reject(new Error(`the service exited with ${code}`));
      child.stdout?.on('data', look);
      child.once('exit', exited);
      // The line may be there already, with no further chunk to trigger a search. This has to come
      // after `exited` is set, because `look` uses it.
      look();
    });
  const [, url] = await waitForLog(/Ovra is running at (http:\/\/[\d.:]+)/);
  return { child, url, waitForLog, log: () => output };
}

// Enough of TestService for the fixtures, pointed at a process.
function client(url: string): TestService {
  // The cast hides that only these two members exist. A fixture that reads any other gets
  // undefined.
  return { url, gql: (query, variables, token) => postGraphQL(url, query, variables, token) } as TestService;
}

// The note of each stored response, by its first day.
async function storedNotes(url: string, token: string): Promise<Map<string, string>> {
  const answer = await client(url).gql(profileQuery, {}, token);
  // An answer without data throws here, which fails the test. In the map below two responses with
  // the same first day would become one entry, so the savers give each save its own day.
  const { surveyResponses } = (
    answer.data?.me as {
      mainProfile: {
        surveyResponses: { responseStartingOn: string; meta: { formValues: { notes: string } } }[];
      };
    }
  ).mainProfile;
  return new Map(surveyResponses.map((r) => [r.responseStartingOn, r.meta.formValues.notes]));
}

for (const kind of databaseKinds) {
  describe(`the service process (${kind})`, () => {
    // Eight savers write until 60 saves are acknowledged, then the process is killed while others
    // are under way. A save cut off before its answer may or may not be stored, so the check goes
    // only one way: what was acknowledged must be there.
    it('keeps every acknowledged save through a SIGKILL, with a sound database', async () => {
      const database = await freshDatabase(kind);
      try {
        const first = await startProcess(database);
        const user = await registerUser(client(first.url));
        const acknowledged = new Map<string, string>();
        const killAfter = 60;
        let enoughAcknowledged: () => void = () => {};
        // The promise runs its callback at once, so the real resolver has replaced the empty
        // function before any worker starts.
        const enough = new Promise<void>((resolve) => (enoughAcknowledged = resolve));
        let next = 0;
        const worker = async () => {
          for (;;) {
            // The number is taken and raised with no await between, so no two workers get the same
            // one.
            const day = dayText(next++);
            const note = `saved ${day}`;
            try {
              const answer = await logResponse(client(first.url), user.token, {
                start: day,
                meta: { formValues: { notes: note }, activeSymptoms: [] },
              });
              // A GraphQL error arrives as an ordinary answer. Throwing keeps it out of
              // `acknowledged`, just like a broken connection.
              if (answer.errors) throw new Error(answer.errors[0].message);
              acknowledged.set(day, note);
              if (acknowledged.size === killAfter) enoughAcknowledged();
            } catch {
              // The first failure ends a worker. After the kill this is how all eight finish,
              // which the Promise.all below waits for.
              return;
            }
          }
        };
        const workers = Array.from({ length: 8 }, worker);
        await enough;
        first.child.kill('SIGKILL');
        // The exit listener is added in the same turn as the kill, so the event cannot be missed.
        // Waiting for it means the first process is gone before the second opens the database.
        await Promise.all([...workers, once(first.child, 'exit')]);

        const second = await startProcess(database);
        // The port is a new one, but the token handed out by the first process is still used: the
        // session has to survive the kill too.
        const stored = await storedNotes(second.url, user.token);
        for (const [day, note] of acknowledged) assert.equal(stored.get(day), note, day);
        second.child.kill('SIGTERM');
        // Node reports code and signal. [0, null] means the service ended by itself with success;
        // dying of the signal would give [null, 'SIGTERM'].
        assert.deepEqual(await once(second.child, 'exit'), [0, null]);

        if (kind === 'sqlite') {
          // Opened only after the service has exited, and read-only, so the check looks at the
          // file as the service left it.
          const file = new SqliteDatabase(path.join(database.dataDir, sqliteFileName), { readonly: true });
          assert.equal(file.pragma('integrity_check', { simple: true }), 'ok');
          file.close();
        }
      } finally {
        await database.drop();
      }
    });

    it('answers a request in flight before it stops on SIGTERM', async () => {
      const database = await freshDatabase(kind);
      try {
        const running = await startProcess(database);
        const body = JSON.stringify({
          query: registerMutation,
          variables: {
            email: 'late@example.org',
            name: 'late',
            password: 'long enough',
            meta: newAccountMeta,
          },
        });
        const request = http.request(`${running.url}/api`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            // The service answers "100 Continue" once it has the request's head: then it is in flight.
            expect: '100-continue',
          },
        });
        // Listening starts before anything is sent. `once` also rejects if the request emits an
        // error, so a dropped connection fails the test.
        const answered = once(request, 'response');
        // Sends the head without waiting for a body, since the 'continue' awaited next is the
        // service's reply to the head alone.
        request.flushHeaders();
        await once(request, 'continue');
        // Half the body is on its way when the signal comes; the rest follows once the service has begun
        // to stop.
        request.write(body.slice(0, 40));
        const stopping = running.waitForLog(/SIGTERM received/);
        running.child.kill('SIGTERM');
        // The rest of the body is held back until the log shows the signal has arrived, so the
        // request can only be completed while the service is stopping.
        await stopping;
        request.end(body.slice(40));
        const [response] = (await answered) as [http.IncomingMessage];
        let text = '';
        for await (const chunk of response) text += chunk;
        assert.equal(response.statusCode, 200);
        // A token shows that the mutation ran to its end, not merely that the connection was
        // answered.
        assert.equal(typeof JSON.parse(text).data.registerTracker.token, 'string');
        assert.deepEqual(await once(running.child, 'exit'), [0, null]);
      } finally {
        await database.drop();
      }
    });
  });
}

// A request on a connection of its own, so that each may go to another worker.
function postOnNewConnection(url: string, query: string, variables: Record<string, unknown>, token?: string) {
  return new Promise<GraphQLAnswer>((resolve, reject) => {
    const body = JSON.stringify({ query, variables });
    // `agent: false` gives the request an agent of its own, so no kept-alive socket leads back to
    // the worker that answered last.
    const request = http.request(`${url}/api`, {
      method: 'POST',
      agent: false,
      headers: {
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(body),
        ...(token && { authorization: `Bearer ${token}` }),
      },
    });
    request.on('response', (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, ...JSON.parse(text) }));
    });
    // The timeout below destroys the request with an error, which also arrives here, so both kinds
    // of failure reject the promise.
    request.on('error', reject);
    // A connection on its way to a worker as it dies is never answered: given up on, as clients do.
    request.setTimeout(5000, () => request.destroy(new Error('no answer')));
    request.end(body);
  });
}

/**
 * In order of starting. The log keeps its history, so workers that have died stay in the list.
 */
const workerPids = (log: string) => [...log.matchAll(/Worker (\d+) started/g)].map((m) => Number(m[1]));
// The workers whose request log shows an /api request (pino writes each line with the process's pid).
const answeringPids = (log: string) =>
  new Set([...log.matchAll(/"pid":(\d+),[^\n]*"url":"\/api"/g)].map((m) => Number(m[1])));

// Several workers need PostgreSQL.
for (const kind of databaseKinds.filter((k) => k === 'postgres')) {
  describe(`several workers on one port (${kind})`, () => {
    // Seven attempts meet a limit of six. Were each worker to count for itself, seven spread as 3,
    // 2 and 2 would all be admitted.
    it('counts attempts in the database, so a limit holds whichever worker answers', async () => {
      const database = await freshDatabase(kind);
      const limit = 6;
      try {
        const running = await startProcess(database, {
          WORKERS: '3',
          LOGIN_LIMIT_PER_ADDRESS: String(limit),
          LOGIN_LIMIT_PER_CLIENT: String(limit),
        });
        const email = 'guessed@example.org';
        const answers: GraphQLAnswer[] = [];
        for (let i = 0; i <= limit; i++) {
          answers.push(
            await postOnNewConnection(running.url, loginMutation, { email, password: `guess ${i}` }),
          );
        }
        assert.deepEqual(
          answers.map((a) => a.errors?.[0]?.message),
          [...Array<string>(limit).fill('Email or password invalid'), 'too many attempts'],
        );
        // The answers above would also come out right if one worker had served them all, so each
        // of the three must have answered.
        assert.equal(answeringPids(running.log()).size, 3);
        running.child.kill('SIGTERM');
        assert.deepEqual(await once(running.child, 'exit'), [0, null]);
      } finally {
        await database.drop();
      }
    });

    it('replaces a worker killed under load, and loses no acknowledged save', async () => {
      const database = await freshDatabase(kind);
      try {
        const running = await startProcess(database, { WORKERS: '3' });
        // Read as soon as the address is logged, so this relies on the three start lines coming
        // before it.
        const first = workerPids(running.log());
        assert.equal(first.length, 3);
        const user = await registerUser(client(running.url));
        const acknowledged = new Map<string, string>();
        let next = 0;
        let failed = 0;
        let stop = false;
        // Settles once that many saves have been acknowledged.
        const waiters: [number, () => void][] = [];
        const acknowledgedBy = (count: number) =>
          new Promise<void>((resolve) => {
            if (acknowledged.size >= count) resolve();
            else waiters.push([count, resolve]);
          });
        // Clients that keep saving through the failures a dying worker causes, as the app retries, each
        // save on a connection of its own so that every worker gets its share.
        const saver = async () => {
          while (!stop) {
            const day = dayText(next++);
            const note = `saved ${day}`;
            try {
              const answer = await postOnNewConnection(
                running.url,
                logSurveyResponseMutation,
                {
                  isSummary: false,
                  surveyCode: '004-symptom-track',
                  meta: JSON.stringify({ formValues: { notes: note }, activeSymptoms: [] }),
                  responseStartingOn: day,
                  responseEndingOn: day,
                },
                user.token,
              );
              if (answer.errors) throw new Error(answer.errors[0].message);
              acknowledged.set(day, note);
              // Waiters are not removed once served. Resolving a settled promise again does
              // nothing.
              for (const [count, resolve] of waiters) if (acknowledged.size >= count) resolve();
            } catch {
              // The day is not tried again, as `next` has moved on. Its save may have been stored
              // with only the answer lost, which is why failures are counted.
              failed++;
            }
          }
        };
        const savers = Array.from({ length: 8 }, saver);
        await acknowledgedBy(60);
        // Kills one worker, not the parent process that the test spawned.
        process.kill(first[1], 'SIGKILL');
        // Passes over the start lines of the first three, so the match is the worker started in
        // place of the dead one.
        const [, replacement] = await running.waitForLog(/Worker (\d+) started/, (match) =>
          first.includes(Number(match[1])),
        );
        const afterKill = acknowledged.size;
        // Another 120 saves after the replacement is up, so that some reach it: with 75
        // acknowledged by then, this waits for 195.
        await acknowledgedBy(afterKill + 120);
        stop = true;
        // `stop` is read only between saves, so each saver finishes the one it is on. After this
        // the counts stand still.
        await Promise.all(savers);

        const stored = await storedNotes(running.url, user.token);
        for (const [day, note] of acknowledged) assert.equal(stored.get(day), note, day);
        // Each attempt had its own day and ended as acknowledged or failed. With 200 acknowledged
        // and 3 failed, between 200 and 203 days may be stored.
        assert.ok(stored.size <= acknowledged.size + failed);
        // The replacement takes its share of the load.
        assert.ok(answeringPids(running.log()).has(Number(replacement)), 'the replacement answers');

        running.child.kill('SIGTERM');
        assert.deepEqual(await once(running.child, 'exit'), [0, null]);
        // Signal 0 is not delivered; it only asks whether the process exists, and ESRCH says it
        // does not. The worker killed above is left out.
        for (const pid of [first[0], first[2], Number(replacement)]) {
          assert.throws(() => process.kill(pid, 0), { code: 'ESRCH' }, `worker ${pid} is gone`);
        }
      } finally {
        await database.drop();
      }
    });
  });
}
