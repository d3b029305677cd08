import { keyValueStore } from '@/platform/keyValueStore';

import { forgetKeptProfile } from './keptProfile';
import { mainClient } from './mainClient';
import type { SessionResult } from './types';

/**
 * Starts a session from the answer of `login`, `registerTracker` or `resetPassword`. The screens' cache
 * is emptied first, so nothing of an earlier account is shown to this one. The token is written last, so
 * a stored token always comes with the profile it was issued with.
 */
export async function persistLogin(result: SessionResult): Promise<void> {
  // "Bearer null" would pass for a session until the service refused it.
  if (!result.token) throw new Error('the answer holds no session token');
  await mainClient.clearStore();
  // A copy kept for another account, should its session have ended without removing it.
  await forgetKeptProfile();
  await keyValueStore.set('profileAtLogin', JSON.stringify(result.user?.profileAtLogin ?? null));
  await keyValueStore.set('token', `Bearer ${result.token}`);
}
