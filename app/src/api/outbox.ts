import { useMemo, useSyncExternalStore } from 'react';

import { deviceDocuments } from '@/platform/deviceDocuments';
import { mergeResponseMeta, responseMetaOf } from '@/symptoms/responseMeta';
import type { ResponseMeta, SurveyCriteria } from '@/symptoms/types';

/** Whose answers these are: the account and its profile. */
export type KeptOwner = { account: string; profileId: string };

/** A stored response as a kept document was built on it; `updatedAt` as the service last saved it. */
export type KeptBase = { version: number; meta: ResponseMeta; updatedAt?: string };

/**
 * "sending": on its way (as every answer goes at first); "waiting": the service could not be reached, so
 * it goes again by itself; "refused": the service answered with an error, so it waits for "Try again".
 */
export type KeptState = 'sending' | 'waiting' | 'refused';

/** The latest document of one period that the service has not confirmed yet. */
export type KeptAnswer = {
  owner: KeptOwner;
  criteria: SurveyCriteria;
  surveyCode: string;
  meta: ResponseMeta;
  /** The stored response the document was built on; null when nothing was stored for the period. */
  base: KeptBase | null;
  /** When it was written: documents go in this order. */
  writtenAt: number;
  /** This write, so that a late confirmation of an older one removes nothing newer. */
  writeId: string;
  state: KeptState;
};

const keyPrefix = 'keptAnswer|';

/** Whether a device key holds a kept document. */
export const isKeptAnswerKey = (key: string) => key.startsWith(keyPrefix);

const ownerPrefix = (owner: KeptOwner) =>
  `${keyPrefix}${encodeURIComponent(owner.account)}|${encodeURIComponent(owner.profileId)}|`;

/** One document per account, profile and period. */
export function keptKey(owner: KeptOwner, criteria: SurveyCriteria): string {
  const { responseStartingOn, responseEndingOn, isSummary } = criteria;
  return `${ownerPrefix(owner)}${responseStartingOn}|${responseEndingOn}|${String(isSummary)}`;
}

/** Whether two owners are one: the same account and profile. */
export const sameOwner = (a: KeptOwner, b: KeptOwner) =>
  a.account === b.account && a.profileId === b.profileId;

let kept: ReadonlyMap<string, KeptAnswer> = new Map();
const listeners = new Set<() => void>();

function publish(next: Map<string, KeptAnswer>) {
  kept = next;
  listeners.forEach((listener) => listener());
}

// Writes of one key go to the device in the order they were made.
const pendingWrites = new Map<string, Promise<void>>();

// Another browser tab of the same account may have written a newer document under the key since: a
// confirmed one is removed only when the device still holds that very write.
async function removeWrite(key: string, writeId: string | undefined): Promise<void> {
  if (writeId) {
    let held: unknown;
    try {
      held = (JSON.parse((await deviceDocuments.read(key)) ?? '{}') as Partial<KeptAnswer>).writeId;
    } catch {
      held = undefined;
    }
    if (held !== undefined && held !== writeId) return;
  }
  await deviceDocuments.remove(key);
}

function persist(key: string, entry: KeptAnswer | undefined, removedWrite?: string): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous
    .catch(() => undefined)
    .then(() => (entry ? deviceDocuments.write(key, JSON.stringify(entry)) : removeWrite(key, removedWrite)));
  pendingWrites.set(key, next);
  void next.finally(() => {
    if (pendingWrites.get(key) === next) pendingWrites.delete(key);
  });
  return next;
}

function put(key: string, entry: KeptAnswer | undefined, removedWrite?: string): Promise<void> {
  const next = new Map(kept);
  if (entry) next.set(key, entry);
  else next.delete(key);
  publish(next);
  return persist(key, entry, removedWrite);
}

let lastWrittenAt = 0;
let writes = 0;

// Later than every write before it, even within one millisecond or after the clock was set back.
function writeTime(): number {
  lastWrittenAt = Math.max(Date.now(), lastWrittenAt + 1);
  return lastWrittenAt;
}

function isKeptAnswer(value: unknown): value is KeptAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<KeptAnswer>;
  return (
    typeof entry.owner?.account === 'string' &&
    typeof entry.owner.profileId === 'string' &&
    typeof entry.criteria?.responseStartingOn === 'string' &&
    typeof entry.criteria.responseEndingOn === 'string' &&
    typeof entry.criteria.isSummary === 'boolean' &&
    typeof entry.surveyCode === 'string' &&
    typeof entry.writtenAt === 'number' &&
    typeof entry.writeId === 'string' &&
    typeof entry.meta === 'object' &&
    entry.meta !== null
  );
}

/**
 * Reads what earlier runs of the app kept on the device (also what another browser tab kept since).
 * A document already known here stays as it is when it is as new; one that was on its way when the app
 * stopped waits to go again.
 */
export async function loadKeptAnswers(): Promise<void> {
  const found = await deviceDocuments.readAll(keyPrefix);
  const next = new Map(kept);
  for (const [key, text] of found) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (!isKeptAnswer(value)) continue;
    const known = next.get(key);
    if (known && known.writtenAt >= value.writtenAt) continue;
    const state: KeptState = value.state === 'refused' ? 'refused' : 'waiting';
    next.set(key, { ...value, meta: responseMetaOf(value), state });
    lastWrittenAt = Math.max(lastWrittenAt, value.writtenAt);
  }
  publish(next);
}

/**
 * Keeps the latest document of a period, replacing an older unsent one; written to the device before the
 * caller sends it. It stays built on what the older one was built on, which the service has not changed
 * for this device yet.
 */
export async function keepAnswer(
  document: Pick<KeptAnswer, 'owner' | 'criteria' | 'surveyCode' | 'meta' | 'base'>,
): Promise<KeptAnswer> {
  const key = keptKey(document.owner, document.criteria);
  const older = kept.get(key);
  writes += 1;
  const entry: KeptAnswer = {
    ...document,
    criteria: {
      responseStartingOn: document.criteria.responseStartingOn,
      responseEndingOn: document.criteria.responseEndingOn,
      isSummary: document.criteria.isSummary,
    },
    base: older ? older.base : document.base,
    writtenAt: writeTime(),
    writeId: `${Date.now().toString(36)}-${writes}-${Math.random().toString(36).slice(2, 8)}`,
    state: 'sending',
  };
  await put(key, entry);
  return entry;
}

/** The kept document of a period now, if any. */
export function keptAnswerOf(owner: KeptOwner, criteria: SurveyCriteria): KeptAnswer | undefined {
  return kept.get(keptKey(owner, criteria));
}

/**
 * The service stored `sent` as `saved`: it leaves the device. A newer document of the period, written
 * while `sent` was on its way, stays and is now built on `saved`.
 */
export function confirmKept(sent: KeptAnswer, saved: KeptBase): Promise<void> {
  const key = keptKey(sent.owner, sent.criteria);
  const current = kept.get(key);
  if (!current) return Promise.resolve();
  if (current.writeId === sent.writeId) return put(key, undefined, sent.writeId);
  return put(key, { ...current, base: saved });
}

/**
 * The service keeps `stored`, saved since the kept document's base: the document becomes the merge of
 * both, built on `stored`, to be sent again.
 */
export function mergeKept(sent: KeptAnswer, stored: KeptBase): Promise<void> {
  const key = keptKey(sent.owner, sent.criteria);
  const current = kept.get(key);
  if (!current) return Promise.resolve();
  const meta = mergeResponseMeta(current.base?.meta ?? null, current.meta, stored.meta, {
    local: current.writtenAt,
    stored: stored.updatedAt,
  });
  return put(key, { ...current, meta, base: stored });
}

/** Sets the state of the period's current document; a refusal only of the very write that was refused. */
export function markKept(sent: KeptAnswer, state: KeptState): Promise<void> {
  const key = keptKey(sent.owner, sent.criteria);
  const current = kept.get(key);
  if (!current || current.state === state) return Promise.resolve();
  if (state === 'refused' && current.writeId !== sent.writeId) return Promise.resolve();
  return put(key, { ...current, state });
}

/** Forgets the kept document of a period, as when its day is deleted. */
export function discardKept(owner: KeptOwner, criteria: SurveyCriteria): Promise<void> {
  const key = keptKey(owner, criteria);
  return kept.has(key) ? put(key, undefined) : Promise.resolve();
}

/** The kept documents of one owner, oldest write first. */
export function keptAnswersOf(owner: KeptOwner | undefined, from = kept): KeptAnswer[] {
  if (!owner) return [];
  return [...from.values()]
    .filter((entry) => sameOwner(entry.owner, owner))
    .sort((a, b) => a.writtenAt - b.writtenAt);
}

/** Removes the documents of every other owner: they belong to a session that has ended. */
export async function forgetOthersKeptAnswers(owner: KeptOwner): Promise<void> {
  const others = [...kept.entries()].filter(([, entry]) => !sameOwner(entry.owner, owner));
  await Promise.all(others.map(([key]) => put(key, undefined)));
  // Also those only on the device, such as another tab's of an account signed out since.
  const stored = await deviceDocuments.readAll(keyPrefix);
  const own = ownerPrefix(owner);
  await Promise.all(
    stored.filter(([key]) => !key.startsWith(own)).map(([key]) => deviceDocuments.remove(key)),
  );
}

/** Forgets the kept documents in this window; the device keeps them. */
export function unloadKeptAnswers(): void {
  publish(new Map());
}

/** Removes every kept document from the app and the device: the session has ended. */
export async function forgetKeptAnswers(): Promise<void> {
  unloadKeptAnswers();
  await Promise.allSettled([...pendingWrites.values()]);
  await deviceDocuments.removeAll(keyPrefix);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls `listener` after every change of the kept documents; returns the unsubscribe. */
export const watchKeptAnswers: (listener: () => void) => () => void = subscribe;

/** The kept documents of `owner`, oldest write first, following every change. */
export function useKeptAnswers(owner: KeptOwner | undefined): readonly KeptAnswer[] {
  const all = useSyncExternalStore(subscribe, () => kept);
  const account = owner?.account;
  const profileId = owner?.profileId;
  return useMemo(
    () => (account && profileId ? keptAnswersOf({ account, profileId }, all) : []),
    [all, account, profileId],
  );
}
