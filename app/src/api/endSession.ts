import type { ApolloClient } from '@apollo/client';

import { keyValueStore } from '@/platform/keyValueStore';

function logFailure(error: unknown) {
  console.debug('client failed', error);
}

/**
 * Forgets the session on this device: the whole key-value store (reminders included) and everything
 * `client` has cached, so the next account to sign in sees nothing of this one. Never fails.
 */
export async function endSession(client: ApolloClient): Promise<void> {
  await keyValueStore.clearAll().catch(logFailure);
  // Unlike resetStore, this does not ask the service again for the screens' queries, without a session.
  await client.clearStore().catch(logFailure);
}
