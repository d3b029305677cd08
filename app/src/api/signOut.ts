import type { ApolloClient } from '@apollo/client';

import { jumpToTab } from '@/navigation/navigationActions';
import type { NavigationHandle } from '@/navigation/navigationActions';

import { endSession } from './endSession';

/** Ends the session: forgets everything stored and cached, then leaves `SignIn` as the only screen. */
export async function signOut(navigation: NavigationHandle, client: ApolloClient): Promise<void> {
  await endSession(client);
  jumpToTab(navigation, 'SignIn');
}
