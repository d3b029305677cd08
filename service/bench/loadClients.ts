// One process of the load benchmark's clients, so that the clients are not what limits the figure: each
// client loads its profile and saves a check-in in turn, without pause, over a kept-alive connection of
// its own. Reads its settings from the JSON file named on the command line; prints the time of each
// request measured after the warm-up, in ms, as one JSON line.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { dayText } from '../src/__tests__/accountFixtures.ts';
import { logSurveyResponseMutation, profileQuery } from '../src/__tests__/appDocuments.ts';

export type LoadSettings = {
  url: string;
  tokens: string[];
  warmUpSeconds: number;
  seconds: number;
  // The check-ins are saved over the days of the first week of 2023, in turn.
  days: number;
};

export type LoadResult = { latencies: number[]; failures: number; firstFailure?: string };

const settings = JSON.parse(readFileSync(process.argv[2], 'utf8')) as LoadSettings;
const agent = new http.Agent({ keepAlive: true, maxSockets: settings.tokens.length });

function post(body: string, token: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const request = http.request(`${settings.url}/api`, {
      method: 'POST',
      agent,
      headers: {
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(body),
        authorization: `Bearer ${token}`,
      },
    });
    request.on('response', (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        const failed = response.statusCode !== 200 || text.includes('"errors"');
        resolve(failed ? `${response.statusCode}: ${text.slice(0, 200)}` : undefined);
      });
    });
    request.on('error', (error) => resolve(error.message));
    request.end(body);
  });
}

const profileBody = JSON.stringify({ query: profileQuery, variables: {} });
const saveBody = (client: number, turn: number) =>
  JSON.stringify({
    query: logSurveyResponseMutation,
    variables: {
      isSummary: false,
      surveyCode: '004-symptom-track',
      meta: JSON.stringify({
        formValues: { FATIG: 'Yes', notes: `turn ${turn}` },
        activeSymptoms: ['FATIG'],
      }),
      responseStartingOn: dayText((client + turn) % settings.days),
      responseEndingOn: dayText((client + turn) % settings.days),
    },
  });

const start = performance.now();
const measuredFrom = start + settings.warmUpSeconds * 1000;
const until = measuredFrom + settings.seconds * 1000;
const result: LoadResult = { latencies: [], failures: 0 };
await Promise.all(
  settings.tokens.map(async (token, client) => {
    for (let turn = 0; performance.now() < until; turn++) {
      const sent = performance.now();
      const failure = await post(turn % 2 === 0 ? profileBody : saveBody(client, turn), token);
      if (sent < measuredFrom) continue;
      if (failure) {
        result.failures++;
        result.firstFailure ??= failure;
      } else {
        result.latencies.push(performance.now() - sent);
      }
    }
  }),
);
agent.destroy();
process.stdout.write(`${JSON.stringify(result)}\n`);
