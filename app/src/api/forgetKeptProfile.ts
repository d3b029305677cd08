import { deviceDocuments } from '@/platform/deviceDocuments';

/** Where the profile kept for a start without a connection lies (see keptProfile). */
export const keptProfileKey = 'keptProfile';

/**
 * Removes the kept copy: the session has ended, or another begins. Apart from keptProfile, which reads
 * the GraphQL documents, so that signing in and out need no GraphQL client.
 */
export function forgetKeptProfile(): Promise<void> {
  return deviceDocuments.remove(keptProfileKey);
}
