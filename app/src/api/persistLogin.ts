import { keyValueStore } from '@/platform/keyValueStore';

import { forgetKeptProfile } from './keptProfile';
import { mainClient } from './mainClient';
import type { SessionResult } from './types';

/**
 * Starts a session from the answer of `login`, `registerTracker` or `resetPassword`: the screens' cache
 * is emptied first, so nothing of an earlier account is shown to this one, then the token is stored.
 * The profile that comes with the answer is not kept on the device: nothing reads it there, and it
 * holds a diagnosis.
 */
export async function persistLogin(result: SessionResult): Promise<void> {
  // "Bearer null" would pass for a session until the service refused it.
  if (!result.token) throw new Error('the answer holds no session token');
  await mainClient.clearStore();
  // A copy kept for another account, should its session have ended without removing it.
  await forgetKeptProfile();
  await keyValueStore.set('token', `Bearer ${result.token}`);
}

/** Earlier versions kept that profile in plain device storage; the app removes such a copy at start. */
export function forgetStoredProfileCopy(): Promise<void> {
  return keyValueStore.remove('profileAtLogin');
}
