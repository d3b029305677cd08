import type { ApolloClient } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { watchOtherWindows } from '@/platform/storageChanges';

import { endSession } from './endSession';

/**
 * Keeps this window on the session the store holds: when another tab signs out, this one forgets
 * what it showed and kept and asks for sign-in; when another tab signs in (perhaps as someone else),
 * this one forgets the same and checks the new session before showing anything. `client` is by
 * default the main client, once made. Returns the unsubscribe.
 */
export function followSessionOfOtherWindows(
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>,
  client?: ApolloClient,
): () => void {
  return watchOtherWindows('token', (token) => {
    void endSession(client, { sharedGone: true }).then(() => {
      if (!navigation.isReady()) return;
      const next = token ? 'AuthLoading' : 'SignIn';
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: next }] }));
    });
  });
}
