import type { ApolloClient } from '@apollo/client';

import { keyValueStore } from '@/platform/keyValueStore';

import { jumpToTab } from './jumpToTab';
import type { NavigationHandle } from './jumpToTab';

/** Ends the session: forgets everything stored and cached, then leaves `SignIn` as the only screen. */
export async function signOut(navigation: NavigationHandle, client: ApolloClient): Promise<void> {
  try {
    await keyValueStore.clearAll();
    client.resetStore().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
  jumpToTab(navigation, 'SignIn');
}

function logFailure(error: unknown) {
  console.debug('client failed', error);
}
