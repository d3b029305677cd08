import type { ApolloClient } from '@apollo/client';

import { endSession } from './endSession';
import { jumpToTab } from './jumpToTab';
import type { NavigationHandle } from './jumpToTab';

/** Ends the session: forgets everything stored and cached, then leaves `SignIn` as the only screen. */
export async function signOut(navigation: NavigationHandle, client: ApolloClient): Promise<void> {
  await endSession(client);
  jumpToTab(navigation, 'SignIn');
}
