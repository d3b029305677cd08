import type { ApolloCache } from '@apollo/client';

import type { SurveyResponse } from '@/symptoms/types';

import { profileQuery } from './operations';

/**
 * Puts `saved` in place of the cached response of its period: responses that start or end on the same
 * day leave the list and `saved` joins it at the end. Responses never overlap, so this replaces exactly
 * the earlier copy.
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
