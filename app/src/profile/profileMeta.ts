import { settings } from '@/api/settings';
import type { JsonObject, Profile } from '@/api/types';

/** The interview's answers as stored under `profileDetails`; every key is optional. */
export type ProfileDetails = {
  name?: string;
  yearOfBirth?: number | string | null;
  birthdate?: string;
  USE_CASE?: string;
  DIS_CAT?: string;
  DIS_SUBCAT?: string;
  DIS_STAGE?: number;
  TREAT_STATUS?: string;
  TREAT_TYPES?: string[];
  ALL_MEDICATIONS?: string[];
  CURRENT_MEDICATIONS?: string[];
  INTERVIEW_SUGGESTED_SYMPTOMS?: string[];
  INTERVIEW_ALL_SYMPTOMS?: string[];
  [key: string]: unknown;
};

/** The keys this app knows at the top level of `profileMeta`; any other key is carried through. */
export type ProfileMeta = {
  profileDetails?: ProfileDetails;
  ACTIVE_SYMPTOMS?: string[];
  termsAccepted?: string | null;
  gdprTermsAccepted?: string | null;
  notificationPermission?: string | null;
  notificationEnabled?: 'enabled' | 'disabled' | null;
  notificationTime?: string | null;
  /** While onboarding: the interview page to resume at (see `profile/onboarding`). */
  onboardingPage?: number;
  /** The instant onboarding was finished. */
  onboardingFinished?: string;
  /** The care team's name and phone number, as the user entered them; null once cleared. */
  CARE_TEAM?: { name?: string; phone?: string } | null;
  [key: string]: unknown;
};

type WithMeta = Pick<Profile, 'meta'> | null | undefined;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The cached document, or an empty one when the profile has none. */
export function readProfileMeta(profile: WithMeta): ProfileMeta {
  return isObject(profile?.meta) ? (profile.meta as ProfileMeta) : {};
}

/** The followed symptoms in stored order, repeats kept; none when the key is missing. */
export function activeSymptomsOf(profile: WithMeta): string[] {
  return stringList(readProfileMeta(profile).ACTIVE_SYMPTOMS);
}

/** The interview's answers, or none when the document has no details record. */
export function profileDetailsOf(profile: WithMeta): ProfileDetails | null {
  const details = readProfileMeta(profile)[settings.profileMetaDetailsPrefix];
  return isObject(details) ? (details as ProfileDetails) : null;
}

/** The instant the terms were accepted, or null when they never were or were withdrawn. */
export function termsAcceptedOf(profile: WithMeta): string | null {
  const accepted = readProfileMeta(profile).termsAccepted;
  return typeof accepted === 'string' && accepted !== '' ? accepted : null;
}

/**
 * The whole document to send after one writer's change: a copy of the cached document with only
 * the writer's own keys overlaid, so keys it does not know survive.
 */
export function profileMetaWith(profile: WithMeta, changes: Partial<ProfileMeta>): ProfileMeta {
  return { ...readProfileMeta(profile), ...changes };
}
