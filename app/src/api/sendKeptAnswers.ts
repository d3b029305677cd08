import type { ApolloClient } from '@apollo/client';

import { keyValueStore } from '@/platform/keyValueStore';
import type { SurveyCriteria } from '@/symptoms/types';

import { failureOf, reportReachable } from './connectionState';
import { keptBaseOf, ownerOf, sameCriteria } from './keptAnswers';
import { logSurveyResponse, profileQuery, sessionAccountQuery } from './operations';
import { confirmKept, keptAnswerOf, keptAnswersOf, keptKey, markKept, mergeKept, sameOwner } from './outbox';
import type { KeptAnswer, KeptOwner } from './outbox';
import { replacePeriodResponse } from './replacePeriodResponse';

/** How sending a period's kept document ended. */
export type SendOutcome = 'sent' | 'unreachable' | 'refused' | 'waiting' | 'ended';

// A period whose stored response keeps changing under this device goes again at the next occasion.
const maxConflicts = 3;

const running = new Map<string, Promise<SendOutcome>>();

/** The session a send goes with: its stored token, and the account the service said it acts for. */
type Session = { token: string; owner: KeptOwner };

// A token acts for one account as long as it is valid: the service is asked once per token.
let lastSession: Session | undefined;

/**
 * The session now stored on the device, once the service has said whose it is; undefined without a
 * token or without an account. Fails as the request fails.
 */
async function currentSession(client: ApolloClient): Promise<Session | undefined> {
  const token = await keyValueStore.get('token');
  if (!token) return undefined;
  if (lastSession?.token === token) return lastSession;
  const { data } = await client.query({
    query: sessionAccountQuery,
    fetchPolicy: 'no-cache',
    context: { headers: { authorization: token } },
  });
  const owner = ownerOf(data);
  if (!owner) return undefined;
  lastSession = { token, owner };
  return lastSession;
}

async function sendPeriod(
  client: ApolloClient,
  { token, owner }: Session,
  criteria: SurveyCriteria,
  retryRefused: boolean,
): Promise<SendOutcome> {
  let conflicts = 0;
  let sendRefused = retryRefused;
  for (;;) {
    const entry = keptAnswerOf(owner, criteria);
    if (!entry) return 'sent';
    if (entry.state === 'refused' && !sendRefused) return 'refused';
    sendRefused = false;
    await markKept(entry, 'sending');
    let answer;
    try {
      const { data } = await client.mutate({
        mutation: logSurveyResponse,
        variables: {
          surveyCode: entry.surveyCode,
          ...entry.criteria,
          meta: JSON.stringify(entry.meta),
          baseVersion: entry.base?.version ?? 0,
        },
        // With the session of the document's account, even if another one has started since.
        context: { headers: { authorization: token } },
        // The stored response replaces the kept one on the screens in the same step as Apollo tells the
        // screens' queries, before the kept document leaves them; never in another account's profile.
        update: (cache, { data: answered }) => {
          const saved = answered?.logSurveyResponse?.surveyResponse;
          const shown = ownerOf(cache.readQuery({ query: profileQuery }));
          if (saved && shown && sameOwner(shown, owner)) replacePeriodResponse(cache, saved);
        },
      });
      answer = data?.logSurveyResponse;
    } catch (error: unknown) {
      const failure = failureOf(error);
      if (failure === 'ended') return 'ended';
      if (failure === 'unreachable') {
        reportReachable(false);
        await markKept(entry, 'waiting');
        return 'unreachable';
      }
      console.debug('the service refused a kept answer', error);
      await markKept(entry, 'refused');
      // A newer document of the period may well be accepted.
      if (keptAnswerOf(owner, criteria)?.writeId !== entry.writeId) continue;
      return 'refused';
    }
    const saved = answer?.surveyResponse;
    if (!saved) {
      await markKept(entry, 'refused');
      return 'refused';
    }
    const stored = keptBaseOf(saved);
    if (answer?.status === 'conflict') {
      await mergeKept(entry, stored);
      conflicts += 1;
      if (conflicts < maxConflicts) continue;
      await markKept(entry, 'waiting');
      return 'waiting';
    }
    await confirmKept(entry, stored);
  }
}

export type SendOptions = {
  /** Only this period's document. */
  period?: SurveyCriteria;
  /** Also documents the service refused before, as "Try again" does. */
  retryRefused?: boolean;
};

/**
 * Sends the kept documents of the account whose profile the client holds, oldest write first, one at a
 * time per period: a document written while its period's send is on its way goes once that send is
 * answered, built on the version it stored. A conflict merges the stored response into the document and
 * sends the merge. Stops at the first sign that the service cannot be reached. Never fails.
 */
export async function sendKeptAnswers(client: ApolloClient, options: SendOptions = {}): Promise<void> {
  const owner = ownerOf(client.readQuery({ query: profileQuery }));
  if (!owner) return;
  const { period, retryRefused = false } = options;
  const entries = keptAnswersOf(owner).filter((entry) => !period || sameCriteria(entry.criteria, period));
  if (entries.length === 0) return;
  let session: Session | undefined;
  try {
    session = await currentSession(client);
  } catch (error: unknown) {
    // A refused token ends the session (the main error rule); anything else is tried again later.
    if (failureOf(error) !== 'ended') await markWaiting(owner, entries);
    return;
  }
  // The device holds another account's session now (another tab signed in, say): these answers wait
  // for their own account.
  if (!session || !sameOwner(session.owner, owner)) return;
  for (const entry of entries) {
    let outcome: SendOutcome;
    do outcome = await sendingOf(client, session, entry.criteria, retryRefused);
    while (
      // A document written just as the last send of its period ended has not gone yet.
      outcome === 'sent' &&
      keptAnswerOf(owner, entry.criteria)?.state === 'sending'
    );
    if (outcome === 'ended') return;
    if (outcome === 'unreachable') {
      // The others would fail the same way: they wait, and say so.
      await markWaiting(owner, entries);
      return;
    }
  }
}

/** The documents of `entries` still marked as on their way, and not being sent, wait to go again. */
async function markWaiting(owner: KeptOwner, entries: readonly KeptAnswer[]): Promise<void> {
  for (const other of entries) {
    const current = keptAnswerOf(owner, other.criteria);
    if (current?.state === 'sending' && !running.has(keptKey(owner, other.criteria))) {
      await markKept(current, 'waiting');
    }
  }
}

/** The send of a period's documents: the one on its way, or a new one. */
function sendingOf(
  client: ApolloClient,
  session: Session,
  criteria: SurveyCriteria,
  retryRefused: boolean,
): Promise<SendOutcome> {
  const key = keptKey(session.owner, criteria);
  const current = running.get(key);
  if (current) return current;
  const run = sendPeriod(client, session, criteria, retryRefused)
    .catch((error: unknown): SendOutcome => {
      console.debug('sending a kept answer failed', error);
      return 'waiting';
    })
    .finally(() => running.delete(key));
  running.set(key, run);
  return run;
}
