import type { ApolloClient } from '@apollo/client';

import { profileQuery } from './operations';
import type { ProfileQueryData } from './types';

/**
 * Hands `onProfile` the `Profile` answer in `client`'s cache as the service stored it (never an answer
 * still on its way), at once and at every change, and goes on watching after the cache is emptied (at
 * every sign-in and session end), which drops its watchers; `onCleared` hears each emptying first.
 * Returns the function that stops it.
 */
export function watchStoredProfile(
  client: ApolloClient,
  onProfile: (data: ProfileQueryData) => void,
  onCleared?: () => void,
): () => void {
  const watch = () =>
    client.cache.watch<ProfileQueryData>({
      query: profileQuery,
      optimistic: false,
      immediate: true,
      callback: (diff) => {
        if (diff.complete && diff.result) onProfile(diff.result);
      },
    });
  let stopWatching = watch();
  const stopFollowing = client.onClearStore(async () => {
    onCleared?.();
    stopWatching();
    stopWatching = watch();
  });
  return () => {
    stopFollowing();
    stopWatching();
  };
}
