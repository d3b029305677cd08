import type { ApolloClient } from '@apollo/client';

import { keyValueStore } from '@/platform/keyValueStore';

import { madeMainClient } from './madeMainClient';

function logFailure(error: unknown) {
  console.debug('client failed', error);
}

/**
 * Forgets the session on this device: the whole key-value store (reminders included) and everything
 * `client` (by default the main client, once made) has cached, so the next account to sign in sees
 * nothing of this one. Never fails.
 */
export async function endSession(client: ApolloClient | undefined = madeMainClient()): Promise<void> {
  await keyValueStore.clearAll().catch(logFailure);
  // Unlike resetStore, this does not ask the service again for the screens' queries, without a session.
  await client?.clearStore().catch(logFailure);
}
