import type { Profile } from '@/api/types';

import { readProfileMeta } from './profileMeta';

/** Whom the user calls about a symptom: as entered, trimmed; either may be empty. */
export type CareTeam = { name: string; phone: string };

/** Longest name the editor takes. */
export const careTeamNameMaxLength = 80;

const phoneCharacters = /^[0-9 +\-()]{3,30}$/;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The care team the profile document holds, or none when it holds neither a name nor a number. */
export function careTeamOf(profile: { meta?: Profile['meta'] } | null | undefined): CareTeam | null {
  const stored: unknown = readProfileMeta({ meta: profile?.meta ?? null }).CARE_TEAM;
  if (typeof stored !== 'object' || stored === null) return null;
  const { name, phone } = stored as Record<string, unknown>;
  const careTeam = { name: textOf(name), phone: textOf(phone) };
  return careTeam.name || careTeam.phone ? careTeam : null;
}

/**
 * Why a phone number is refused (a catalogue key), or none. Loose on purpose, since numbers are
 * written in many ways: 3 to 30 digits, spaces, "+", "-" and parentheses, with at least one digit so
 * that there is something to dial. An empty number is allowed: a name alone is kept without one.
 */
export function phoneProblem(phone: string): string | null {
  const trimmed = phone.trim();
  if (trimmed === '') return null;
  return phoneCharacters.test(trimmed) && /\d/.test(trimmed) ? null : 'careTeamPhoneInvalid';
}

/** The dialler's address of a number: its digits, after a "+" when it starts with one. */
export function telUrl(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}
