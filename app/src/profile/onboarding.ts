import type { ApolloClient } from '@apollo/client';

import { optimisticResponseUpdateProfile } from '@/api/optimisticResponseUpdateProfile';
import { updateProfileMeta } from '@/api/operations';
import { settings } from '@/api/settings';
import type { JsonObject, Profile } from '@/api/types';

import { profileMetaWith, readProfileMeta } from './profileMeta';
import type { ProfileMeta } from './profileMeta';
import { cachedProfile } from './profileWrites';

/**
 * Where onboarding stands, in the profile document. `onboardingPage`, written with every save of the
 * onboarding interview, is the interview page to resume at (the number of pages once the last one is
 * passed); `onboardingFinished` is the instant "Start tracking" was pressed. Documents of accounts
 * that finished onboarding before these keys were written hold neither.
 */
export type OnboardingKeys = Pick<ProfileMeta, 'onboardingPage' | 'onboardingFinished'>;

type WithRecord = Pick<Profile, 'meta' | 'yearOfBirth'>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether the account has finished onboarding, and so opens on the tabs. A year of birth is needed
 * (and the interview's own record must not say the terms were refused). Past that, an account that
 * began onboarding under a build that marks its progress has finished once it says so; one whose
 * document carries no progress at all finished under an earlier build, which asked no more than the
 * year of birth.
 */
export function hasFinishedOnboarding(profile: WithRecord): boolean {
  if (profile.yearOfBirth == null) return false;
  const meta = readProfileMeta(profile);
  const details = meta[settings.profileMetaDetailsPrefix];
  if (
    typeof details === 'object' &&
    details !== null &&
    'termsAccepted' in details &&
    details.termsAccepted === null
  ) {
    return false;
  }
  if (isText(meta.onboardingFinished)) return true;
  return typeof meta.onboardingPage !== 'number';
}

/** Whether both acceptances of onboarding are recorded: the interview and what follows need them. */
export function hasConsented(profile: Pick<Profile, 'meta'>): boolean {
  const { termsAccepted, gdprTermsAccepted } = readProfileMeta(profile);
  return isText(termsAccepted) && isText(gdprTermsAccepted);
}

/**
 * The interview page an unfinished onboarding resumes at, or none when it starts again from the
 * terms: without both acceptances, or before a year of birth was saved (the acceptances are then
 * asked for again).
 */
export function onboardingResumePage(profile: WithRecord): number | undefined {
  const page = readProfileMeta(profile).onboardingPage;
  if (profile.yearOfBirth == null || !hasConsented(profile)) return undefined;
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 ? page : undefined;
}

/** The document with the onboarding interview's progress: the page to resume at. */
export function withOnboardingPage(meta: ProfileMeta, page: number): ProfileMeta {
  return { ...meta, onboardingPage: page };
}

/**
 * Records the end of onboarding (with other keys of the document that change with it), shown at once;
 * resolves when the service has answered, or the write failed, which leaves onboarding to be
 * finished again.
 */
export async function finishOnboarding(
  client: ApolloClient,
  changes: Partial<ProfileMeta> = {},
): Promise<void> {
  const profile = cachedProfile(client);
  if (!profile) return;
  const meta = profileMetaWith(profile, { ...changes, onboardingFinished: new Date().toISOString() });
  try {
    await client.mutate({
      mutation: updateProfileMeta,
      variables: { meta: JSON.stringify(meta) },
      optimisticResponse: optimisticResponseUpdateProfile(
        profile.id,
        meta as JsonObject,
        profile.name,
        profile.yearOfBirth,
      ),
    });
  } catch (error) {
    console.debug('updateProfileMeta failed', error);
  }
}
