import { keyValueStore } from '@/platform/keyValueStore';

import { persistLogin } from '../persistLogin';
import type { SessionResult } from '../types';

const profileAtLogin = { __typename: 'Profile' as const, id: '7', name: 'ada', yearOfBirth: null, meta: {} };

afterEach(() => jest.restoreAllMocks());

describe('persistLogin', () => {
  it('writes the token only once the profile is stored', async () => {
    const writes: [string, string][] = [];
    let profileWritten = () => {};
    jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) => {
      writes.push([key, value]);
      return key === 'profileAtLogin'
        ? new Promise((resolve) => (profileWritten = resolve))
        : Promise.resolve();
    });

    const done = persistLogin({ token: 'abc', user: { profileAtLogin } });
    await Promise.resolve();
    expect(writes).toEqual([['profileAtLogin', JSON.stringify(profileAtLogin)]]);

    profileWritten();
    await done;
    expect(writes[1]).toEqual(['token', 'Bearer abc']);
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
