import type { ApolloClient } from '@apollo/client';

import { deviceDocuments } from '@/platform/deviceDocuments';

import { ownerOf } from './keptAnswers';
import { profileQuery } from './operations';
import type { KeptOwner } from './outbox';
import type { ProfileQueryData } from './types';

const keptProfileKey = 'keptProfile';

type KeptProfile = { owner: KeptOwner; data: ProfileQueryData };

/**
 * Keeps on the device a copy of the service's last `Profile` answer in the client's cache (what the
 * service stored, never an answer still on its way), so that the app can open without a connection.
 * `onOwner` hears whose profile each answer is. Returns the function that stops it.
 */
export function keepProfileCopies(client: ApolloClient, onOwner: (owner: KeptOwner) => void): () => void {
  let lastKept = '';
  const watch = () =>
    client.cache.watch<ProfileQueryData>({
      query: profileQuery,
      optimistic: false,
      immediate: true,
      callback: (diff) => {
        if (!diff.complete) return;
        const owner = ownerOf(diff.result);
        if (!owner) return;
        onOwner(owner);
        const text = JSON.stringify({ owner, data: diff.result } satisfies KeptProfile);
        if (text === lastKept) return;
        lastKept = text;
        deviceDocuments.write(keptProfileKey, text).catch((error: unknown) => {
          console.debug('keeping the profile failed', error);
        });
      },
    });
  let stopWatching = watch();
  // Emptying the cache (at every sign-in and session end) also drops its watchers: watch the new one,
  // and keep the next profile whatever it holds.
  const stopFollowing = client.onClearStore(async () => {
    lastKept = '';
    stopWatching();
    stopWatching = watch();
  });
  return () => {
    stopFollowing();
    stopWatching();
  };
}

function readKept(text: string | null): KeptProfile | undefined {
  if (!text) return undefined;
  try {
    const kept = JSON.parse(text) as Partial<KeptProfile>;
    const owner = ownerOf(kept.data);
    return owner && kept.owner?.account === owner.account && kept.owner.profileId === owner.profileId
      ? (kept as KeptProfile)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Puts the kept copy of the signed-in account's profile in the client's cache, for a start without a
 * connection; resolves to it, or to nothing when none is kept. Never fails.
 */
export async function restoreKeptProfile(client: ApolloClient): Promise<ProfileQueryData | undefined> {
  try {
    const kept = readKept(await deviceDocuments.read(keptProfileKey));
    if (!kept) return undefined;
    client.writeQuery({ query: profileQuery, data: kept.data });
    return kept.data;
  } catch (error: unknown) {
    console.debug('reading the kept profile failed', error);
    return undefined;
  }
}

/** Removes the kept copy: the session has ended, or another begins. */
export function forgetKeptProfile(): Promise<void> {
  return deviceDocuments.remove(keptProfileKey);
}
