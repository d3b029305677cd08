import type { ApolloCache, ApolloClient } from '@apollo/client';

import { logSurveyResponse, profileQuery } from '@/api/operations';
import { optimisticLogSurveyResponse } from '@/api/optimisticLogSurveyResponse';
import type { SurveyResponse } from '@/symptoms/types';

import { draftSent, draftSettled } from './responseDrafts';
import type { SaveRequest } from './responseDrafts';

/**
 * Puts `saved` in place of the cached response of its period: responses that start or end on the same
 * day leave the list and `saved` joins it at the end. Responses never overlap, so this replaces exactly
 * the earlier copy, optimistic or not.
 */
export function replacePeriodResponse(cache: ApolloCache, saved: SurveyResponse): void {
  cache.updateQuery({ query: profileQuery }, (data) => {
    const profile = data?.me?.mainProfile;
    if (!data?.me || !profile) return undefined;
    const others = profile.surveyResponses.filter(
      (response) =>
        response.responseStartingOn !== saved.responseStartingOn &&
        response.responseEndingOn !== saved.responseEndingOn,
    );
    return { ...data, me: { ...data.me, mainProfile: { ...profile, surveyResponses: [...others, saved] } } };
  });
}

/**
 * Sends the whole document of a period with `logSurveyResponse`. The draft keeps it until the service
 * confirms it; resolves to whether it was stored. Failures are not thrown: the draft says what failed.
 */
export async function saveResponse(client: ApolloClient, request: SaveRequest): Promise<boolean> {
  const { criteria, surveyCode, meta, optimisticId, replacePeriod } = request;
  const attempt = draftSent(request);
  const fields = { surveyCode, ...criteria };
  try {
    await client.mutate({
      mutation: logSurveyResponse,
      variables: { ...fields, meta: JSON.stringify(meta) },
      optimisticResponse: optimisticLogSurveyResponse(optimisticId, { ...fields, meta }),
      update: replacePeriod
        ? (cache, { data }) => {
            const saved = data?.logSurveyResponse?.surveyResponse;
            if (saved) replacePeriodResponse(cache, saved);
          }
        : undefined,
    });
    draftSettled(request, attempt, true);
    return true;
  } catch (error: unknown) {
    console.debug('saving the response failed', error);
    draftSettled(request, attempt, false);
    return false;
  }
}
