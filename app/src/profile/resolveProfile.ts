/*
 * Turns the stored profile document into values ready to show: codes are looked up in the
 * catalogues, dates are formatted, and a single answer that is missing or unknown becomes the
 * `notSpecified` key. Lists end differently: treatment types fall back to one `notSpecified`
 * entry, while medications and symptoms may come out empty.
 */
import dayjs from 'dayjs';

import type { Profile } from '@/api/types';
import { findByCode } from '@/catalogues/codedLists';
import { diseases } from '@/catalogues/diseases';
import { diseaseTypes } from '@/catalogues/diseaseTypes';
import { treatmentCategories } from '@/catalogues/treatmentCategories';
import { treatmentsSorted } from '@/catalogues/treatments';
import { treatmentStatuses } from '@/catalogues/treatmentStatuses';
import type { CodedEntry, Medication } from '@/catalogues/types';
import { formatDate } from '@/i18n/dateFormats';
import type { DateForm } from '@/i18n/dateFormats';
import { symptomCategoriesHash } from '@/symptoms/symptomCategories';
import { findSymptom } from '@/symptoms/symptoms';
import type { SymptomItem } from '@/symptoms/types';

import { activeSymptomsOf, profileDetailsOf, readProfileMeta } from './profileMeta';

/** The catalogue key shown for an answer that was never given. */
export const notSpecified = 'not specified';

export type FollowedSymptom = SymptomItem & {
  /** Catalogue key of the symptom's category. */
  category: string;
};

/** What the Profile tab shows; texts naming catalogue entries are their translation keys. */
export type ResolvedProfile = {
  activeSymptoms: FollowedSymptom[];
  diseaseCategory: string;
  diseaseType: string;
  diseaseStage: string;
  birthdate: string;
  treatmentStatus: string;
  termsAccepted: string;
  treatmentTypes: string[];
  allMedications: Medication[];
  currentMedications: Medication[];
};

/**
 * Zero is a real answer and comes out as "0"; NaN, the infinities, empty text and every other type
 * count as not given.
 */
function textOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return notSpecified;
}

function termOf(list: readonly CodedEntry[], code: unknown): string {
  // A numeric code is looked up as text, so 3 matches an entry coded "3".
  return findByCode(list, textOf(code))?.term ?? notSpecified;
}

function termsOf(list: readonly CodedEntry[], codes: unknown): string[] {
  // A code without an entry adds an empty array, which `flatMap` drops: two codes of which one is
  // known give one term.
  const terms = (Array.isArray(codes) ? codes : []).flatMap((code) => findByCode(list, code)?.term ?? []);
  return terms.length > 0 ? terms : [notSpecified];
}

function medicationsIn(codes: unknown): Medication[] {
  const chosen = new Set(Array.isArray(codes) ? codes : []);
  // Filtering the catalogue rather than mapping the codes gives the catalogue's order; a code
  // stored twice adds nothing and an unknown one is skipped.
  return treatmentsSorted.filter((medication) => chosen.has(medication.code));
}

function formatted(value: unknown, form: DateForm): string {
  // Checked before formatting, so text that dayjs cannot parse shows as not given instead of as a
  // broken date.
  if (typeof value !== 'string' || value === '' || !dayjs(value).isValid()) return notSpecified;
  return formatDate(value, form);
}

/** The Profile tab's display values for a profile, dates in the app's language. */
export function resolveProfile(profile: Pick<Profile, 'meta'>): ResolvedProfile {
  const details = profileDetailsOf(profile) ?? {};
  return {
    diseaseCategory: termOf(diseaseTypes, details.DIS_CAT),
    diseaseType: termOf(diseases, details.DIS_SUBCAT),
    diseaseStage: textOf(details.DIS_STAGE),
    // A "YYYY-MM-DD" text is read as a local date.
    birthdate: formatted(details.birthdate, 'longDate'),
    treatmentStatus: termOf(treatmentStatuses, details.TREAT_STATUS),
    treatmentTypes: termsOf(treatmentCategories, details.TREAT_TYPES ?? []),
    allMedications: medicationsIn(details.ALL_MEDICATIONS),
    currentMedications: medicationsIn(details.CURRENT_MEDICATIONS),
    // An instant, shown on the local calendar.
    termsAccepted: formatted(readProfileMeta(profile).termsAccepted, 'weekdayDate'),
    activeSymptoms: activeSymptomsOf(profile).flatMap((code) => {
      // Symptoms keep their stored order and repeats, so a code followed twice is listed twice; a
      // code that finds no symptom is left out.
      const item = findSymptom(code);
      return item ? [{ ...item, category: symptomCategoriesHash[item.categoryCode] }] : [];
    }),
  };
}
