/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { register, updateProfile, updateProfileMeta } from '@/api/operations';
import type { JsonObject } from '@/api/types';

import { profileService } from '../profileService';
import { startService } from '../runningService';
import type { RunningService } from '../runningService';

// The stand-in the screen tests use must keep and replace the profile's fields as the service does.
let service: RunningService;
// The longer limit replaces Jest's default of five seconds for starting the service.
beforeAll(async () => {
  service = await startService();
}, 60_000);
// Jest runs this hook even when the start failed and `service` is still undefined.
afterAll(() => service?.stop());

/**
 * Reads `service` when called, so it works only after `beforeAll`. Each client has a cache of its
 * own.
 */
const clientOf = (uri: string, headers: Record<string, string> = {}) =>
  new ApolloClient({
    link: new HttpLink({ uri, headers, fetch: service.nodeFetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

type ProfileRecord = { name: string; yearOfBirth: number | null; meta: JsonObject };

/**
 * Leaving a field out and sending null are separate cases. The order matters, as each write meets
 * the record the earlier ones left.
 */
const writes: [string, DocumentNode, { [key: string]: unknown }][] = [
  ['a name and a year', updateProfile, { name: 'Lee Ann', yearOfBirth: 1970 }],
  ['a null name, no year', updateProfile, { name: null }],
  ['no name, a null year', updateProfile, { yearOfBirth: null }],
  ['a year, no name', updateProfile, { yearOfBirth: 1981 }],
  ['the document alone', updateProfileMeta, {}],
];

it('keeps and replaces the name and the year of birth as the service does', async () => {
  const start = { name: 'lee', yearOfBirth: null, meta: { ACTIVE_SYMPTOMS: [] } };
  const plain = clientOf(`${service.host}/api`);
  const { data } = await plain.mutate({
    mutation: register,
    variables: {
      email: 'lee@example.org',
      password: 'a long enough password',
      ...start,
      meta: JSON.stringify(start.meta),
    },
  });
  // Registration needs no token; the profile writes use the one it returned.
  const real = clientOf(`${service.host}/api`, { authorization: `Bearer ${data!.registerTracker!.token}` });
  // Starts from the same values as the registered profile, so later differences come from the
  // writes.
  const standIn = profileService(start);

  const record = ({ name, yearOfBirth, meta }: ProfileRecord) => ({ name, yearOfBirth, meta });
  for (const [step, mutation, fields] of writes) {
    // The step's name goes into the document, so a write that failed to replace it would return
    // the previous step's name.
    const variables = { meta: JSON.stringify({ ACTIVE_SYMPTOMS: [step] }), ...fields };
    const answers = await Promise.all(
      [real, standIn.client].map(async (client) => {
        const answer = await client.mutate<{ updateProfile: { profileAtLogin: ProfileRecord } }>({
          mutation,
          variables,
        });
        return record(answer.data!.updateProfile.profileAtLogin);
      }),
    );
    // `step` stands on both sides only so that a failure names the write.
    expect({ step, standIn: answers[1] }).toEqual({ step, standIn: answers[0] });
  }
});
