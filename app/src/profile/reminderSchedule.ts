import type { ApolloClient } from '@apollo/client';

import { ownerOf, withKeptAnswers } from '@/api/keptAnswers';
import { profileQuery } from '@/api/operations';
import { keptAnswersOf, watchKeptAnswers } from '@/api/outbox';
import type { ProfileQueryData } from '@/api/types';
import { daysFromTo } from '@/symptoms/dates';
import type { SurveyResponse } from '@/symptoms/types';

import { followLoggedDays } from './dailyReminder';

/** Every day a response covers. */
export function loggedDaysOf(responses: readonly SurveyResponse[]): Set<string> {
  const days = new Set<string>();
  for (const response of responses) {
    for (const day of daysFromTo(response.responseStartingOn, response.responseEndingOn)) days.add(day);
  }
  return days;
}

/**
 * Keeps the reminder off the days already logged: whenever the profile in `client`'s cache or the
 * answers kept on the device change (a check-in, a deletion, a sign-in, the first answer at start),
 * the days ahead are scheduled anew. Call once, for the main client.
 */
export function keepReminderInStep(client: ApolloClient): void {
  let data: ProfileQueryData | null = null;
  const follow = () => {
    const profile = data?.me?.mainProfile;
    if (!profile) return;
    const responses = withKeptAnswers(profile.surveyResponses, keptAnswersOf(ownerOf(data)));
    void followLoggedDays(loggedDaysOf(responses));
  };
  const watch = () =>
    client.cache.watch<ProfileQueryData>({
      query: profileQuery,
      optimistic: false,
      immediate: true,
      callback: (diff) => {
        if (!diff.complete || !diff.result) return;
        data = diff.result;
        follow();
      },
    });
  let stopWatching = watch();
  // Emptying the cache (at every sign-in and session end) also drops its watchers.
  client.onClearStore(async () => {
    data = null;
    stopWatching();
    stopWatching = watch();
  });
  watchKeptAnswers(follow);
}
