import type { ApolloClient } from '@apollo/client';

import { ownerOf, withKeptAnswers } from '@/api/keptAnswers';
import { keptAnswersOf, watchKeptAnswers } from '@/api/outbox';
import type { ProfileQueryData } from '@/api/types';
import { watchStoredProfile } from '@/api/watchStoredProfile';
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
  watchStoredProfile(
    client,
    (profileData) => {
      data = profileData;
      follow();
    },
    () => {
      data = null;
    },
  );
  watchKeptAnswers(follow);
}
