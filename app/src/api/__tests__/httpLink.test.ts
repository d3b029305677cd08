/*
 * Checks the request timeout with a fetch that never settles and a faked clock moved to one
 * millisecond before the limit and then onto it. The first test looks at a bare query of each
 * client, the second at a kept answer going through sendKeptAnswers. In both, nothing may be
 * decided before the limit, and the loss must be known as soon as it is reached.
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { failureOf, isOffline } from '../connectionState';
import { createPlainClient } from '../createPlainClient';
import { createSessionClient } from '../createSessionClient';
import { profileQuery } from '../operations';
import { forgetKeptAnswers, keepAnswer, keptAnswersOf } from '../outbox';
import type { KeptOwner } from '../outbox';
import { sendKeptAnswers } from '../sendKeptAnswers';
import { settings } from '../settings';
import { profileAnswer } from './profileAnswer';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/** A service that takes every request and never answers; the signals the requests were sent with. */
function neverAnswers(): AbortSignal[] {
  const signals: AbortSignal[] = [];
  globalThis.fetch = jest.fn((_uri: string, init: RequestInit) => {
    if (init.signal) signals.push(init.signal);
    // The promise stays pending even after its signal is aborted, so a failure seen by the caller
    // must come from the timeout itself and not from fetch rejecting.
    return new Promise<Response>(() => {});
  }) as unknown as typeof fetch;
  return signals;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Real timers come back before the cleanup is awaited, as anything in it that waits on a timer
  // would otherwise hang on a clock nobody advances.
  jest.useRealTimers();
  await forgetKeptAnswers();
});

describe('a request the service never answers', () => {
  it.each([
    ['a session client', () => createSessionClient(() => {})],
    ['the plain client', createPlainClient],
  ])(
    'fails in %s as a lost connection once the timeout has passed, and its fetch is aborted',
    async (_case, create) => {
      const signals = neverAnswers();
      let outcome: string | undefined;
      // Not awaited: the clock moves only through the advance calls below, so waiting for the
      // query here would never end.
      void create()
        .query({ query: profileQuery })
        .then(
          () => (outcome = 'answered'),
          (error: unknown) => (outcome = failureOf(error)),
        );

      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect([outcome, signals.map((signal) => signal.aborted)]).toEqual([undefined, [false]]);
      await jest.advanceTimersByTimeAsync(1);
      expect([outcome, signals.map((signal) => signal.aborted)]).toEqual(['unreachable', [true]]);
    },
  );

  it('leaves a kept answer waiting to go again, and the app offline', async () => {
    neverAnswers();
    await keyValueStore.set('token', 'Bearer ada');
    const client = createSessionClient(() => {});
    // The cached profile and the stored token both belong to ada, matching the owner of the
    // answer; an answer of another account would not be sent.
    client.writeQuery({ query: profileQuery, data: profileAnswer() });
    const owner: KeptOwner = { account: 'ada@example.org', profileId: '7' };
    await keepAnswer({
      owner,
      criteria: { responseStartingOn: '2024-05-02', responseEndingOn: '2024-05-02', isSummary: false },
      surveyCode: '004-symptom-track',
      meta: { formValues: { FATIGUE: 'Yes' }, activeSymptoms: ['FATIGUE'] },
      base: null,
    });
    let sent = false;
    void sendKeptAnswers(client).then(() => (sent = true));

    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect([sent, keptAnswersOf(owner).map((entry) => entry.state)]).toEqual([false, ['sending']]);
    await jest.advanceTimersByTimeAsync(1);
    // The run resolves instead of rejecting, and the entry goes from sending back to waiting, so a
    // later run can pick it up.
    expect([sent, keptAnswersOf(owner).map((entry) => entry.state)]).toEqual([true, ['waiting']]);
    expect(isOffline()).toBe(true);
  });
});
