/*
 * Checks the order and extent of what persistLogin does with a sign-in answer, by spying on the
 * key-value store's set. An accepted answer must empty mainClient's cache before the token is
 * written; one without a usable token must reject before any write.
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { mainClient } from '../mainClient';
import { profileQuery } from '../operations';
import { persistLogin } from '../persistLogin';
import { profileAnswer } from './profileAnswer';
import type { SessionResult } from '../types';

const profileAtLogin = { __typename: 'Profile' as const, id: '7', name: 'ada', yearOfBirth: null, meta: {} };

afterEach(() => jest.restoreAllMocks());

describe('persistLogin', () => {
  it('empties the screens cache, then stores the token and nothing of the profile', async () => {
    mainClient.writeQuery({ query: profileQuery, data: profileAnswer() });
    const writes: [string, string][] = [];
    let cachedAtFirstWrite: unknown;
    jest.spyOn(keyValueStore, 'set').mockImplementation(async (key, value) => {
      // Takes the cache at the moment of the first write. Looking only after persistLogin returned
      // would not show which of the two steps came first.
      if (!writes.length) cachedAtFirstWrite = mainClient.extract();
      writes.push([key, value]);
    });

    await persistLogin({ token: 'abc', user: { profileAtLogin } });
    expect(cachedAtFirstWrite).toEqual({});
    // Comparing the full list proves that the token, with its Bearer prefix added, is the only
    // thing stored.
    expect(writes).toEqual([['token', 'Bearer abc']]);
  });

  it.each<[string, SessionResult]>([
    ['a null token', { token: null, user: { profileAtLogin } }],
    ['an empty token', { token: '', user: { profileAtLogin } }],
  ])('refuses an answer with %s and stores nothing', async (_case, result) => {
    const set = jest.spyOn(keyValueStore, 'set');

    await expect(persistLogin(result)).rejects.toThrow();
    expect(set).not.toHaveBeenCalled();
  });
});
