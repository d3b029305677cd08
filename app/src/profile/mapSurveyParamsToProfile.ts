import dayjs from 'dayjs';

import { settings } from '@/api/settings';
import { codeListOf } from '@/catalogues/codedLists';
import type { ValueMap } from '@/forms/types';

import type { ProfileDetails, ProfileMeta } from './profileMeta';

export type MappedProfile = {
  /** The whole new document. */
  meta: ProfileMeta;
  /** The preferred name, when the values hold one. */
  name: string | undefined;
  /** Four-digit year of the birth date, or null while none is given. */
  yearOfBirth: string | null;
};

function birthYear(birthdate: unknown): string | null {
  if (typeof birthdate !== 'string' || birthdate === '') return null;
  const date = dayjs(birthdate);
  return date.isValid() ? date.format('YYYY') : null;
}

/**
 * The interview's values as the new profile document (its other keys kept), with the record's name
 * and year of birth. Followed symptoms are the ticked suggested ones, then the ticked others: a code in
 * both lists is followed twice, as the form had it.
 */
export function mapSurveyParamsToProfile(values: ValueMap, document: ProfileMeta): MappedProfile {
  const activeSymptoms = [
    ...codeListOf(values, 'INTERVIEW_SUGGESTED_SYMPTOMS'),
    ...codeListOf(values, 'INTERVIEW_ALL_SYMPTOMS'),
  ];
  return {
    meta: {
      ...document,
      [settings.profileMetaDetailsPrefix]: { ...values } as ProfileDetails,
      ACTIVE_SYMPTOMS: activeSymptoms,
    },
    name: typeof values.name === 'string' ? values.name : undefined,
    yearOfBirth: birthYear(values.birthdate),
  };
}
