import type { ApolloClient } from '@apollo/client';

import type { CareTeam } from './careTeam';
import { profileMetaWith } from './profileMeta';
import { cachedProfile, sendProfileMeta } from './profileWrites';

/**
 * Stores the care team in the profile document, keeping every other key, shown at once. Nothing
 * to keep stores null, so the key stays and reads as no care team.
 */
export function sendCareTeam(client: ApolloClient, careTeam: CareTeam): void {
  const profile = cachedProfile(client);
  if (!profile) return;
  const value = { name: careTeam.name.trim(), phone: careTeam.phone.trim() };
  const CARE_TEAM = value.name || value.phone ? value : null;
  sendProfileMeta(client, profile, profileMetaWith(profile, { CARE_TEAM }), { optimistic: true });
}
