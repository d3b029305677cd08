import type { ApolloClient } from '@apollo/client';
import { AppState } from 'react-native';

import { onConnectivityChange } from '@/platform/connectivity';

import { isOffline, reportReachable } from './connectionState';
import { keepProfileCopies } from './keptProfile';
import { profileQuery } from './operations';
import { forgetOthersKeptAnswers, loadKeptAnswers } from './outbox';
import type { KeptOwner } from './outbox';
import { sendKeptAnswers } from './sendKeptAnswers';

/** Sends what waits and, when the app was working from what it kept, asks the service for the profile. */
async function catchUp(client: ApolloClient): Promise<void> {
  const wasOffline = isOffline();
  await loadKeptAnswers().catch((error: unknown) => console.debug('reading kept answers failed', error));
  await sendKeptAnswers(client);
  if (wasOffline && client.readQuery({ query: profileQuery })) {
    // Failures are the main error rule's; the kept copy stays on screen meanwhile.
    await client.query({ query: profileQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
  }
}

/**
 * Makes `client` work without a connection: it keeps a copy of each profile it is given, and sends the
 * kept answers of that profile's account when that account is first known (at start), when the app comes
 * back to the foreground, and when the connection returns. Kept answers of any other account are removed
 * then. Call once, for the main client, when it is made.
 */
export function keepOffline(client: ApolloClient): void {
  let owner: KeptOwner | undefined;
  keepProfileCopies(client, (next) => {
    if (owner?.account === next.account && owner.profileId === next.profileId) return;
    owner = next;
    void (async () => {
      await loadKeptAnswers().catch((error: unknown) => console.debug('reading kept answers failed', error));
      await forgetOthersKeptAnswers(next).catch((error: unknown) =>
        console.debug('removing kept answers failed', error),
      );
      await sendKeptAnswers(client);
    })();
  });
  // A session ends, or another begins: the next profile's account is new to this client, even when it
  // is the same account signing in again after its token was refused.
  client.onClearStore(async () => {
    owner = undefined;
  });
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void catchUp(client);
  });
  onConnectivityChange((connected) => {
    if (connected) void catchUp(client);
    else reportReachable(false);
  });
}
