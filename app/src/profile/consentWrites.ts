import type { ApolloClient } from '@apollo/client';

import { profileMetaWith } from './profileMeta';
import { cachedProfile, sendProfile } from './profileWrites';

export type ConsentKey = 'termsAccepted' | 'gdprTermsAccepted';

/** The instant a consent box is ticked: ISO 8601 in UTC with milliseconds. */
export const consentInstant = (): string => new Date().toISOString();

/** Records a consent (an instant) or its withdrawal (null) in the profile document, shown at once. */
export function sendConsent(client: ApolloClient, key: ConsentKey, value: string | null): void {
  const profile = cachedProfile(client);
  if (!profile) return;
  sendProfile(client, profile, profileMetaWith(profile, { [key]: value }), {
    name: profile.name,
    yearOfBirth: profile.yearOfBirth,
  });
}
