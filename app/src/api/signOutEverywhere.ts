import type { ApolloClient } from '@apollo/client';

import { jumpToTab } from '@/navigation/navigationActions';
import type { NavigationHandle } from '@/navigation/navigationActions';

import { signOutEverywhere as signOutEverywhereMutation } from './accountOperations';
import { endSession } from './endSession';
import { isAuthenticationError } from './isAuthenticationError';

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
