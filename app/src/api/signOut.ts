import type { ApolloClient } from '@apollo/client';

import { jumpToTab } from '@/navigation/navigationActions';
import type { NavigationHandle } from '@/navigation/navigationActions';

import { signOutEverywhere as signOutEverywhereMutation, signOutMutation } from './accountOperations';
import { endSession } from './endSession';
import { hasStoredSession } from './hasStoredSession';
import { isAuthenticationError } from './isAuthenticationError';
import { withOnError } from './withOnError';

/** How long a sign-out waits for the service before it ends the session on this device alone. */
export const serviceSignOutWait = 5_000;

/**
 * Asks the service to end the session of the stored token, so that a copy of the token is refused from
 * then on. Waits at most `serviceSignOutWait`, and never fails: no connection, a slow one or a token the
 * service already refuses is only logged, since signing out must not depend on the service.
 */
export async function endSessionOnService(): Promise<void> {
  if (!(await hasStoredSession())) return;
  // A client of its own: a refused token must not start a second session end through the main rule.
  const client = withOnError(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, serviceSignOutWait);
  });
  try {
    await Promise.race([client.mutate({ mutation: signOutMutation }), waited]);
  } catch (error) {
    console.debug('ending the session on the service failed', error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Ends the session: on the service when it can be reached, then on this device whatever the answer
 * (everything stored and cached is forgotten), and leaves `SignIn` as the only screen.
 */
export async function signOut(navigation: NavigationHandle, client: ApolloClient): Promise<void> {
  await endSessionOnService();
  await endSession(client);
  jumpToTab(navigation, 'SignIn');
}

/**
 * Ends every session of the account, on every device, then this one here, and shows `SignIn`. Unlike a
 * sign-out it needs the service: when the service does not confirm, nothing ends and it resolves false,
 * so the user is not left believing the other devices are signed out.
 */
export async function signOutEverywhere(
  navigation: NavigationHandle,
  client: ApolloClient,
): Promise<boolean> {
  try {
    await client.mutate({ mutation: signOutEverywhereMutation });
  } catch (error) {
    console.debug('signing out everywhere failed', error);
    // A refused token: this session has already ended, and with it there is nothing left to sign out.
    if (!isAuthenticationError(error)) return false;
  }
  await endSession(client);
  jumpToTab(navigation, 'SignIn');
  return true;
}
