import type { Profile, ProfileQueryData } from '../types';

/** A `Profile` answer as the service gives it, with the profile's fields replaced as given. */
export function profileAnswer(profile: Partial<Profile> = {}): ProfileQueryData {
  return {
    me: {
      __typename: 'User',
      email: 'ada@example.org',
      mainProfile: {
        __typename: 'Profile',
        id: '7',
        name: 'ada',
        meta: {},
        yearOfBirth: 1970,
        ...profile,
        // The service counts and times the saves of every response; fixtures need not say.
        surveyResponses: (profile.surveyResponses ?? []).map((response) => ({
          version: 1,
          updatedAt: '2024-01-01T00:00:00.000Z',
          ...response,
        })),
      },
    },
  };
}
