import type { Profile } from '@/api/types';
import { codeListOf } from '@/catalogues/codedLists';
import { inferActiveSymptomsFromTreatments } from '@/catalogues/suggestedSymptoms';
import type { ValueMap } from '@/forms/types';

import { activeSymptomsOf, profileDetailsOf } from './profileMeta';

/**
 * The interview form's starting values for a profile. The two symptom lists are derived afresh from
 * the followed symptoms and the current medications: followed symptoms that the medications suggest
 * start ticked among the suggestions, every other followed one in the full list. With `preselect`
 * (the registration interview) every suggestion starts ticked while none of them is followed yet.
 */
export function mapProfileMetaToSurveyParams(
  profile: Pick<Profile, 'name' | 'yearOfBirth' | 'meta'>,
  preselect: boolean,
): ValueMap {
  const details = profileDetailsOf(profile) ?? {};
  // Symptoms are suggested for someone managing their cancer treatment only.
  const currentMedications = details.USE_CASE === 'CANCER' ? codeListOf(details, 'CURRENT_MEDICATIONS') : [];
  const active = activeSymptomsOf(profile);
  const inferred = inferActiveSymptomsFromTreatments(currentMedications);
  const suggested = inferred.filter((code) => active.includes(code));
  const others = active.filter((code) => !suggested.includes(code));
  return {
    name: profile.name,
    yearOfBirth: profile.yearOfBirth,
    ...details,
    INTERVIEW_SUGGESTED_SYMPTOMS: preselect && suggested.length === 0 ? inferred : suggested,
    INTERVIEW_ALL_SYMPTOMS: others,
  };
}
