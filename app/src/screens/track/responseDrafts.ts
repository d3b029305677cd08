import { useSyncExternalStore } from 'react';

import type { ResponseMeta, SurveyCriteria } from '@/symptoms/types';

/** How a save of a response's whole document is to be sent again. */
export type SaveRequest = {
  profileId: string;
  criteria: SurveyCriteria;
  surveyCode: string;
  meta: ResponseMeta;
  /** The id of the optimistic result; none sends without one. */
  optimisticId?: string;
  /** Put the service's answer in place of the period's cached response (a new response joins the list). */
  replacePeriod: boolean;
};

/**
 * The document last sent for a period, kept until the service confirms it. While it is here the
 * check-in shows and builds on it, so an answer whose save failed is neither lost nor silently
 * dropped from what the user sees.
 */
export type ResponseDraft = {
  request: SaveRequest;
  status: 'saving' | 'failed';
  /** Counts the sends, so an older answer arriving late cannot settle a newer one. */
  attempt: number;
};

let drafts: ReadonlyMap<string, ResponseDraft> = new Map();
let attempts = 0;
const listeners = new Set<() => void>();

function publish(next: Map<string, ResponseDraft>) {
  drafts = next;
  listeners.forEach((listener) => listener());
}

/** Drafts are the user's own: the profile is part of the key. */
export function draftKey(profileId: string, criteria: SurveyCriteria): string {
  return [profileId, criteria.responseStartingOn, criteria.responseEndingOn, criteria.isSummary].join('|');
}

const keyOf = (request: SaveRequest) => draftKey(request.profileId, request.criteria);

/** Records a send; returns its attempt number. */
export function draftSent(request: SaveRequest): number {
  attempts += 1;
  publish(new Map(drafts).set(keyOf(request), { request, status: 'saving', attempt: attempts }));
  return attempts;
}

/** Settles a send: a confirmed latest send drops the draft, a failed one marks it. */
export function draftSettled(request: SaveRequest, attempt: number, saved: boolean): void {
  const key = keyOf(request);
  const draft = drafts.get(key);
  if (!draft || draft.attempt !== attempt) return;
  const next = new Map(drafts);
  if (saved) next.delete(key);
  else next.set(key, { ...draft, status: 'failed' });
  publish(next);
}

/** Forgets the draft of a period, as when its response is deleted. */
export function draftDiscarded(profileId: string, criteria: SurveyCriteria): void {
  const key = draftKey(profileId, criteria);
  if (!drafts.has(key)) return;
  const next = new Map(drafts);
  next.delete(key);
  publish(next);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** All drafts, following every change. */
export function useResponseDrafts(): ReadonlyMap<string, ResponseDraft> {
  return useSyncExternalStore(subscribe, () => drafts);
}

/** The draft of one period, if there is one. */
export function useResponseDraft(
  profileId: string | undefined,
  criteria: SurveyCriteria | undefined,
): ResponseDraft | undefined {
  const all = useResponseDrafts();
  return profileId && criteria ? all.get(draftKey(profileId, criteria)) : undefined;
}
