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
import { logResponse, newAccountMeta, registerUser } from './accountFixtures.ts';
import { profileQuery, registerMutation } from './appDocuments.ts';
import { databaseKinds, freshDatabase, postGraphQL } from './testService.ts';
import type { FreshDatabase, TestService } from './testService.ts';

const serviceDir = fileURLToPath(new URL('../..', import.meta.url));

type Running = { child: ChildProcess; url: string };

// The service as `npm start` runs it, in its own process.
async function startProcess(database: FreshDatabase): Promise<Running> {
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
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Ovra is running at (http:\/\/[\d.:]+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the service exited with ${code} before it ran`)));
  });
  return { child, url };
}

// Enough of TestService for the fixtures, pointed at a process.
function client(url: string): TestService {
  return { url, gql: (query, variables, token) => postGraphQL(url, query, variables, token) } as TestService;
}

const dayText = (n: number) => new Date(Date.UTC(2020, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);

// Settles once the process writes a line that matches, from now on.
function logged(child: ChildProcess, pattern: RegExp): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const look = (chunk: Buffer) => {
      output += chunk.toString();
      if (!pattern.test(output)) return;
      child.stdout?.off('data', look);
      resolve();
    };
    child.stdout?.on('data', look);
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
  });
}

for (const kind of databaseKinds) {
  describe(`the service process (${kind})`, () => {
    it('keeps every acknowledged save through a SIGKILL, with a sound database', async () => {
      const database = await freshDatabase(kind);
      try {
        const first = await startProcess(database);
        const user = await registerUser(client(first.url));
        const acknowledged = new Map<string, string>();
        const killAfter = 60;
        let enoughAcknowledged: () => void = () => {};
        const enough = new Promise<void>((resolve) => (enoughAcknowledged = resolve));
        let next = 0;
        const worker = async () => {
          for (;;) {
            const day = dayText(next++);
            const note = `saved ${day}`;
            try {
              const answer = await logResponse(client(first.url), user.token, {
                start: day,
                meta: { formValues: { notes: note }, activeSymptoms: [] },
              });
              if (answer.errors) throw new Error(answer.errors[0].message);
              acknowledged.set(day, note);
              if (acknowledged.size === killAfter) enoughAcknowledged();
            } catch {
              return;
            }
          }
        };
        const workers = Array.from({ length: 8 }, worker);
        await enough;
        first.child.kill('SIGKILL');
        await Promise.all([...workers, once(first.child, 'exit')]);

        const second = await startProcess(database);
        const answer = await client(second.url).gql(profileQuery, {}, user.token);
        const stored = new Map(
          (
            answer.data?.me as {
              mainProfile: {
                surveyResponses: { responseStartingOn: string; meta: { formValues: { notes: string } } }[];
              };
            }
          ).mainProfile.surveyResponses.map((r) => [r.responseStartingOn, r.meta.formValues.notes]),
        );
        for (const [day, note] of acknowledged) assert.equal(stored.get(day), note, day);
        second.child.kill('SIGTERM');
        assert.deepEqual(await once(second.child, 'exit'), [0, null]);

        if (kind === 'sqlite') {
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
        const answered = once(request, 'response');
        request.flushHeaders();
        await once(request, 'continue');
        // Half the body is on its way when the signal comes; the rest follows once the service has begun
        // to stop.
        request.write(body.slice(0, 40));
        const stopping = logged(running.child, /SIGTERM received/);
        running.child.kill('SIGTERM');
        await stopping;
        request.end(body.slice(40));
        const [response] = (await answered) as [http.IncomingMessage];
        let text = '';
        for await (const chunk of response) text += chunk;
        assert.equal(response.statusCode, 200);
        assert.equal(typeof JSON.parse(text).data.registerTracker.token, 'string');
        assert.deepEqual(await once(running.child, 'exit'), [0, null]);
      } finally {
        await database.drop();
      }
    });
  });
}
