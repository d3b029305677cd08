import type { ApolloClient } from '@apollo/client';

import { keyValueStore } from '@/platform/keyValueStore';

import { forgetKeptProfile } from './keptProfile';
import { forgetKeptAnswers } from './outbox';

function logFailure(error: unknown) {
  console.debug('client failed', error);
}

/**
 * Forgets the session on this device: the whole key-value store (reminders included), everything
 * `client` has cached, the answers not sent yet and the kept profile, so the next account to sign in sees
 * nothing of this one. Never fails.
 */
export async function endSession(client: ApolloClient): Promise<void> {
  await keyValueStore.clearAll().catch(logFailure);
  // Unlike resetStore, this does not ask the service again for the screens' queries, without a session.
  await client.clearStore().catch(logFailure);
  // Answers not sent yet and the profile kept for offline use are this account's health data; removed
  // once the cache holds no profile that could be kept again.
  await forgetKeptAnswers().catch(logFailure);
  await forgetKeptProfile().catch(logFailure);
}
