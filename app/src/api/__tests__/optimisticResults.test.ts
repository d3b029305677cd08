/*
 * Checks what the cached profile shows between sending a mutation and hearing from the service. A
 * client on a link that never emits is given a profile, then a mutation with an optimistic
 * response, and the cache is read straight after. Since no real answer can arrive, the values
 * compared can come only from the optimistic one.
 */
import { ApolloLink } from '@apollo/client';
import type { DocumentNode } from '@apollo/client';
import { Observable } from 'rxjs';

import { surveyResponse } from '@/testing/surveyResponses';

import { createClient } from '../createClient';
import { profileQuery, updateProfile, updateProfileMeta } from '../operations';
import { optimisticResponseUpdateProfile } from '../optimisticResponseUpdateProfile';
import { profileAnswer } from './profileAnswer';

const logged = surveyResponse('2024-05-02', '2024-05-02', { NAUSEA: 'No' }, { id: '31', version: 1 });

// A service that never answers: what the screens show meanwhile is the optimistic answer alone.
const silentService = new ApolloLink(() => new Observable(() => {}));

describe('optimistic answers', () => {
  it.each<
    [
      string,
      DocumentNode,
      object | undefined,
      (profile: ReturnType<typeof cachedProfile>) => unknown,
      unknown,
    ]
  >([
    [
      'updateProfile',
      updateProfile,
      optimisticResponseUpdateProfile('7', { ACTIVE_SYMPTOMS: ['FATIGUE'] }, 'Ada L.', 1971),
      ({ name, yearOfBirth, meta }) => ({ name, yearOfBirth, meta }),
      { name: 'Ada L.', yearOfBirth: 1971, meta: { ACTIVE_SYMPTOMS: ['FATIGUE'] } },
    ],
    [
      'updateProfileMeta',
      updateProfileMeta,
      optimisticResponseUpdateProfile('7', { ACTIVE_SYMPTOMS: ['FATIGUE'] }, 'Ada L.', 1971),
      ({ name, meta }) => ({ name, meta }),
      { name: 'Ada L.', meta: { ACTIVE_SYMPTOMS: ['FATIGUE'] } },
    ],
  ])('of %s show in the cached profile at once', (_name, mutation, optimisticResponse, shown, expected) => {
    const client = createClient(silentService);
    client.writeQuery({ query: profileQuery, data: profileAnswer({ surveyResponses: [logged] }) });

    // The promise never settles on this link, so it is not awaited. Apollo applies the optimistic
    // response synchronously within mutate, which is why the next line can already read it.
    void client.mutate({ mutation, variables: {}, optimisticResponse });

    expect(shown(cachedProfile(client))).toEqual(expected);
  });
});

function cachedProfile(client: ReturnType<typeof createClient>) {
  // Without optimistic: true the read would skip the optimistic layer and return the profile as it
  // was written before the mutation.
  const profile = client.readQuery({ query: profileQuery, optimistic: true })?.me?.mainProfile;
  if (!profile) throw new Error('no profile in the cache');
  return profile;
}
