import type { JsonObject, UpdateProfileData } from './types';

/**
 * The answer the cache takes at once for `updateProfile` and `updateProfileMeta`, so every screen shows
 * the change before the service confirms it. `meta` is the document itself, not its JSON text.
 */
export function optimisticResponseUpdateProfile(
  id: string,
  meta: JsonObject,
  name: string,
  yearOfBirth: number | null,
): UpdateProfileData & { __typename: 'Mutation' } {
  return {
    __typename: 'Mutation',
    updateProfile: {
      __typename: 'session',
      id,
      profileAtLogin: { __typename: 'Profile', id, meta, name, yearOfBirth },
    },
  };
}
