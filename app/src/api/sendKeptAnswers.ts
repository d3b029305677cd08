import type { ApolloClient } from '@apollo/client';

import type { SurveyCriteria } from '@/symptoms/types';

import { failureOf, reportReachable } from './connectionState';
import { keptBaseOf, ownerOf, sameCriteria } from './keptAnswers';
import { logSurveyResponse, profileQuery } from './operations';
import { confirmKept, keptAnswerOf, keptAnswersOf, keptKey, markKept, mergeKept } from './outbox';
import type { KeptOwner } from './outbox';
import { replacePeriodResponse } from './replacePeriodResponse';

/** How sending a period's kept document ended. */
export type SendOutcome = 'sent' | 'unreachable' | 'refused' | 'waiting' | 'ended';

// A period whose stored response keeps changing under this device goes again at the next occasion.
const maxConflicts = 3;

const running = new Map<string, Promise<SendOutcome>>();

async function sendPeriod(
  client: ApolloClient,
  owner: KeptOwner,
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
    replacePeriodResponse(client.cache, saved);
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
  for (const entry of entries) {
    let outcome: SendOutcome;
    do outcome = await sendingOf(client, owner, entry.criteria, retryRefused);
    while (
      // A document written just as the last send of its period ended has not gone yet.
      outcome === 'sent' &&
      keptAnswerOf(owner, entry.criteria)?.state === 'sending'
    );
    if (outcome === 'ended') return;
    if (outcome === 'unreachable') {
      // The others would fail the same way: they wait, and say so.
      for (const other of entries) {
        const current = keptAnswerOf(owner, other.criteria);
        if (current?.state === 'sending' && !running.has(keptKey(owner, other.criteria))) {
          await markKept(current, 'waiting');
        }
      }
      return;
    }
  }
}

/** The send of a period's documents: the one on its way, or a new one. */
function sendingOf(
  client: ApolloClient,
  owner: KeptOwner,
  criteria: SurveyCriteria,
  retryRefused: boolean,
): Promise<SendOutcome> {
  const key = keptKey(owner, criteria);
  const current = running.get(key);
  if (current) return current;
  const run = sendPeriod(client, owner, criteria, retryRefused)
    .catch((error: unknown): SendOutcome => {
      console.debug('sending a kept answer failed', error);
      return 'waiting';
    })
    .finally(() => running.delete(key));
  running.set(key, run);
  return run;
}
