import type { ValueMap } from '@/forms/types';

import { mapSurveyParamsToProfile } from './mapSurveyParamsToProfile';
import type { ProfileMeta } from './profileMeta';

export type InterviewChange =
  | { accepted: true; meta: ProfileMeta; name: string; yearOfBirth: number }
  /** `underAge`: the birth year makes the user younger than 18, which the user is told. */
  | { accepted: false; underAge: boolean };

/** The youngest age the app accepts, in whole calendar years. */
export const minimumAge = 18;

/**
 * Whether the interview's current values may be saved: a name, a birth year, and an age of 18 or more
 * counted in calendar years only (so a birth date anywhere in the year 18 years back is accepted).
 */
export function interviewChange(
  values: ValueMap,
  document: ProfileMeta,
  currentYear: number,
): InterviewChange {
  const { meta, name, yearOfBirth } = mapSurveyParamsToProfile(values, document);
  const age = currentYear - Number(yearOfBirth ?? 0);
  if (yearOfBirth !== null && name && age >= minimumAge) {
    return { accepted: true, meta, name, yearOfBirth: Number.parseInt(yearOfBirth, 10) };
  }
  return { accepted: false, underAge: age < minimumAge };
}
