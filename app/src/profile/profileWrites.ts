import type { ApolloClient } from '@apollo/client';

import { optimisticResponseUpdateProfile } from '@/api/optimisticResponseUpdateProfile';
import { profileQuery, updateProfile, updateProfileMeta } from '@/api/operations';
import type { JsonObject, Profile } from '@/api/types';

import type { ProfileMeta } from './profileMeta';

/**
 * The profile as the cache holds it now, optimistic changes included: every writer starts from it,
 * so quick successive changes build on one another.
 */
export function cachedProfile(client: ApolloClient): Profile | null {
  return client.readQuery({ query: profileQuery })?.me?.mainProfile ?? null;
}

type RecordFields = { name: string; yearOfBirth: number | null };

// Failed writes are not the user's to handle here: the cache falls back to the last confirmed document.
const logFailure = (operation: string) => (error: unknown) => console.debug(`${operation} failed`, error);

/** Sends the whole document with the record's name and year of birth, shown at once in every screen. */
export function sendProfile(
  client: ApolloClient,
  profile: Pick<Profile, 'id'>,
  meta: ProfileMeta,
  { name, yearOfBirth }: RecordFields,
): void {
  client
    .mutate({
      mutation: updateProfile,
      variables: { meta: JSON.stringify(meta), name, yearOfBirth },
      optimisticResponse: optimisticResponseUpdateProfile(profile.id, meta as JsonObject, name, yearOfBirth),
    })
    .catch(logFailure('updateProfile'));
}

/**
 * Sends the whole document alone. With `optimistic` the cache shows it at once beside the record's
 * fields as they are; without, only once the service has answered.
 */
export function sendProfileMeta(
  client: ApolloClient,
  profile: Pick<Profile, 'id' | 'name' | 'yearOfBirth'>,
  meta: ProfileMeta,
  { optimistic }: { optimistic: boolean },
): void {
  client
    .mutate({
      mutation: updateProfileMeta,
      variables: { meta: JSON.stringify(meta) },
      optimisticResponse: optimistic
        ? optimisticResponseUpdateProfile(profile.id, meta as JsonObject, profile.name, profile.yearOfBirth)
        : undefined,
    })
    .catch(logFailure('updateProfileMeta'));
}
