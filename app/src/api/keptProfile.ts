import type { ApolloClient } from '@apollo/client';

import { deviceDocuments } from '@/platform/deviceDocuments';

import { keptProfileKey } from './forgetKeptProfile';
import { ownerOf } from './keptAnswers';
import { profileQuery } from './operations';
import type { KeptOwner } from './outbox';
import type { ProfileQueryData } from './types';
import { watchStoredProfile } from './watchStoredProfile';

type KeptProfile = { owner: KeptOwner; data: ProfileQueryData };

/**
 * Keeps on the device a copy of the service's last `Profile` answer in the client's cache (what the
 * service stored, never an answer still on its way), so that the app can open without a connection.
 * `onOwner` hears whose profile each answer is. Returns the function that stops it.
 */
export function keepProfileCopies(client: ApolloClient, onOwner: (owner: KeptOwner) => void): () => void {
  let lastKept = '';
  return watchStoredProfile(
    client,
    (data) => {
      const owner = ownerOf(data);
      if (!owner) return;
      onOwner(owner);
      const text = JSON.stringify({ owner, data } satisfies KeptProfile);
      if (text === lastKept) return;
      lastKept = text;
      deviceDocuments.write(keptProfileKey, text).catch((error: unknown) => {
        console.debug('keeping the profile failed', error);
      });
    },
    // After an emptying, keep the next profile whatever it holds.
    () => {
      lastKept = '';
    },
  );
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

export { forgetKeptProfile } from './forgetKeptProfile';
