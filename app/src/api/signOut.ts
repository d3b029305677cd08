import type { ApolloClient } from '@apollo/client';

import { jumpToTab } from '@/navigation/navigationActions';
import type { NavigationHandle } from '@/navigation/navigationActions';

import { endSession } from './endSession';
import { hasStoredSession } from './hasStoredSession';

/** How long a sign-out waits for the service before it ends the session on this device alone. */
export const serviceSignOutWait = 5_000;

/**
 * Asks the service to end the session of the stored token, so that a copy of the token is refused from
 * then on. Waits at most `serviceSignOutWait`, and never fails: no connection, a slow one or a token the
 * service already refuses is only logged, since signing out must not depend on the service.
 */
export async function endSessionOnService(): Promise<void> {
  if (!(await hasStoredSession())) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, serviceSignOutWait);
  });
  try {
    // The client's code comes with the request: the screens that sign out draw without it.
    const sent = import('./serviceSignOut').then((service) => service.sendSignOut());
    await Promise.race([sent, waited]);
  } catch (error) {
    console.debug('ending the session on the service failed', error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Ends the session: on the service when it can be reached, then on this device whatever the answer
 * (everything stored and cached by `client`, by default the main client, is forgotten), and leaves
 * `SignIn` as the only screen.
 */
export async function signOut(navigation: NavigationHandle, client?: ApolloClient): Promise<void> {
  await endSessionOnService();
  await endSession(client);
  jumpToTab(navigation, 'SignIn');
}
