import { mergeResponseMeta, readResponseMeta, responseMetaOf } from '@/symptoms/responseMeta';
import { tryGetSurveyResponse } from '@/symptoms/responses';
import type { ResponseMeta, SurveyCriteria, SurveyResponse } from '@/symptoms/types';

import type { KeptAnswer, KeptBase, KeptOwner } from './outbox';
import type { SessionAccountData } from './types';

/** Whose answers a `Profile` (or `SessionAccount`) answer holds. */
export function ownerOf(data: SessionAccountData | null | undefined): KeptOwner | undefined {
  const me = data?.me;
  return me?.email && me.mainProfile?.id ? { account: me.email, profileId: me.mainProfile.id } : undefined;
}

/**
 * The document of a kept answer as the service will store it: as kept, or merged with a response stored
 * since it was built, as sending it will do.
 */
export function keptMeta(entry: KeptAnswer, stored: SurveyResponse | undefined): ResponseMeta {
  if (!stored || (stored.version ?? 0) === (entry.base?.version ?? 0)) return entry.meta;
  return mergeResponseMeta(entry.base?.meta ?? null, entry.meta, responseMetaOf(stored), {
    local: entry.writtenAt,
    stored: stored.updatedAt,
  });
}

/** A stored response as the base of a document built on it. */
export function keptBaseOf(response: SurveyResponse): KeptBase {
  return { version: response.version ?? 0, meta: responseMetaOf(response), updatedAt: response.updatedAt };
}

const keptIdPrefix = 'kept:';

/** Whether the service holds the response, as opposed to a period only kept on this device so far. */
export function isStoredResponse(response: Pick<SurveyResponse, 'id'>): boolean {
  return !response.id.startsWith(keptIdPrefix);
}

/**
 * The responses as they will be stored once every kept answer is sent: a kept document takes the place
 * of its period's stored one, and a period not stored yet joins the end of the list.
 */
export function withKeptAnswers(
  responses: readonly SurveyResponse[],
  entries: readonly KeptAnswer[],
): SurveyResponse[] {
  if (entries.length === 0) return [...responses];
  const shown = [...responses];
  for (const entry of entries) {
    const stored = tryGetSurveyResponse(entry.criteria, shown);
    const meta = keptMeta(entry, stored);
    if (stored) shown[shown.indexOf(stored)] = { ...stored, meta };
    else {
      shown.push({
        __typename: 'SurveyResponse',
        id: `${keptIdPrefix}${entry.criteria.responseStartingOn}|${entry.criteria.responseEndingOn}`,
        surveyCode: entry.surveyCode,
        ...entry.criteria,
        meta,
      });
    }
  }
  return shown;
}

/** Whether two periods are one: the same first and last day and kind. */
export const sameCriteria = (a: SurveyCriteria, b: SurveyCriteria) =>
  a.responseStartingOn === b.responseStartingOn &&
  a.responseEndingOn === b.responseEndingOn &&
  a.isSummary === b.isSummary;

/**
 * How many answers and notes wait to be sent: those of the kept documents that differ from what the
 * service holds. A kept document counts at least one.
 */
export function waitingAnswerCount(
  entries: readonly KeptAnswer[],
  responses: readonly SurveyResponse[],
): number {
  let count = 0;
  for (const entry of entries) {
    const stored = tryGetSurveyResponse(entry.criteria, responses);
    const before = readResponseMeta(stored).formValues;
    const after = keptMeta(entry, stored).formValues;
    const changed = Object.entries(after).filter(
      ([key, value]) => before[key] !== value && (value !== '' || key in before),
    ).length;
    count += Math.max(1, changed);
  }
  return count;
}
