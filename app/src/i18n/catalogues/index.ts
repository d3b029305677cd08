/*
 * Builds one flat key-to-text catalogue per language out of twenty sections. Section modules
 * export the same constant name in each language folder, so the imports carry an `en_`, `es_` or
 * `fr_` prefix to keep them apart. `sections` groups them by language, and `merge` walks
 * `sectionNames` to fold one group into a single object. All of it runs once, when the module
 * loads, with the three languages imported statically. A new section needs three imports, a name
 * in `sectionNames` and an entry under each language.
 */
import type { Catalogue, Language } from './types';
import { kitchenSink as en_kitchenSink } from './en/kitchenSink';
import { onboarding as en_onboarding } from './en/onboarding';
import { diseases as en_diseases } from './en/diseases';
import { treatment as en_treatment } from './en/treatment';
import { profile as en_profile } from './en/profile';
import { pdfReport as en_pdfReport } from './en/pdfReport';
import { data as en_data } from './en/data';
import { track as en_track } from './en/track';
import { common as en_common } from './en/common';
import { validation as en_validation } from './en/validation';
import { symptomTerms as en_symptomTerms } from './en/symptomTerms';
import { symptomQuestions as en_symptomQuestions } from './en/symptomQuestions';
import { tabs as en_tabs } from './en/tabs';
import { history as en_history } from './en/history';
import { guidance as en_guidance } from './en/guidance';
import { trends as en_trends } from './en/trends';
import { grades as en_grades } from './en/grades';
import { checkIn as en_checkIn } from './en/checkIn';
import { account as en_account } from './en/account';
import { shortcuts as en_shortcuts } from './en/shortcuts';
import { kitchenSink as es_kitchenSink } from './es/kitchenSink';
import { onboarding as es_onboarding } from './es/onboarding';
import { diseases as es_diseases } from './es/diseases';
import { treatment as es_treatment } from './es/treatment';
import { profile as es_profile } from './es/profile';
import { pdfReport as es_pdfReport } from './es/pdfReport';
import { data as es_data } from './es/data';
import { track as es_track } from './es/track';
import { common as es_common } from './es/common';
import { validation as es_validation } from './es/validation';
import { symptomTerms as es_symptomTerms } from './es/symptomTerms';
import { symptomQuestions as es_symptomQuestions } from './es/symptomQuestions';
import { tabs as es_tabs } from './es/tabs';
import { history as es_history } from './es/history';
import { guidance as es_guidance } from './es/guidance';
import { trends as es_trends } from './es/trends';
import { grades as es_grades } from './es/grades';
import { checkIn as es_checkIn } from './es/checkIn';
import { account as es_account } from './es/account';
import { shortcuts as es_shortcuts } from './es/shortcuts';
import { kitchenSink as fr_kitchenSink } from './fr/kitchenSink';
import { onboarding as fr_onboarding } from './fr/onboarding';
import { diseases as fr_diseases } from './fr/diseases';
import { treatment as fr_treatment } from './fr/treatment';
import { profile as fr_profile } from './fr/profile';
import { pdfReport as fr_pdfReport } from './fr/pdfReport';
import { data as fr_data } from './fr/data';
import { track as fr_track } from './fr/track';
import { common as fr_common } from './fr/common';
import { validation as fr_validation } from './fr/validation';
import { symptomTerms as fr_symptomTerms } from './fr/symptomTerms';
import { symptomQuestions as fr_symptomQuestions } from './fr/symptomQuestions';
import { tabs as fr_tabs } from './fr/tabs';
import { history as fr_history } from './fr/history';
import { guidance as fr_guidance } from './fr/guidance';
import { trends as fr_trends } from './fr/trends';
import { grades as fr_grades } from './fr/grades';
import { checkIn as fr_checkIn } from './fr/checkIn';
import { account as fr_account } from './fr/account';
import { shortcuts as fr_shortcuts } from './fr/shortcuts';

/** Section names in merge order; a later section would win on a shared key (none is shared). */
export const sectionNames = [
  'kitchenSink',
  'onboarding',
  'diseases',
  'treatment',
  'profile',
  'pdfReport',
  'data',
  'track',
  'common',
  'validation',
  'symptomTerms',
  'symptomQuestions',
  'tabs',
  'history',
  'guidance',
  'trends',
  'grades',
  'checkIn',
  'account',
  'shortcuts',
] as const;

/**
 * Union of the literals in `sectionNames`, which `as const` keeps from widening to `string`. A
 * name added there becomes required under each language of `sections`.
 */
export type SectionName = (typeof sectionNames)[number];

/**
 * The nested `Record` turns a missing language or section into a compile error. It cannot tell
 * whether the right constant was assigned: `tabs: fr_tabs` under `es` would compile too, as all
 * sections have the type `Catalogue`, so check the prefixes by eye. The order of entries here has
 * no effect; `merge` follows `sectionNames`.
 */
export const sections: Record<Language, Record<SectionName, Catalogue>> = {
  en: {
    kitchenSink: en_kitchenSink,
    onboarding: en_onboarding,
    diseases: en_diseases,
    treatment: en_treatment,
    profile: en_profile,
    pdfReport: en_pdfReport,
    data: en_data,
    track: en_track,
    common: en_common,
    validation: en_validation,
    symptomTerms: en_symptomTerms,
    symptomQuestions: en_symptomQuestions,
    tabs: en_tabs,
    history: en_history,
    guidance: en_guidance,
    trends: en_trends,
    grades: en_grades,
    checkIn: en_checkIn,
    account: en_account,
    shortcuts: en_shortcuts,
  },
  es: {
    kitchenSink: es_kitchenSink,
    onboarding: es_onboarding,
    diseases: es_diseases,
    treatment: es_treatment,
    profile: es_profile,
    pdfReport: es_pdfReport,
    data: es_data,
    track: es_track,
    common: es_common,
    validation: es_validation,
    symptomTerms: es_symptomTerms,
    symptomQuestions: es_symptomQuestions,
    tabs: es_tabs,
    history: es_history,
    guidance: es_guidance,
    trends: es_trends,
    grades: es_grades,
    checkIn: es_checkIn,
    account: es_account,
    shortcuts: es_shortcuts,
  },
  fr: {
    kitchenSink: fr_kitchenSink,
    onboarding: fr_onboarding,
    diseases: fr_diseases,
    treatment: fr_treatment,
    profile: fr_profile,
    pdfReport: fr_pdfReport,
    data: fr_data,
    track: fr_track,
    common: fr_common,
    validation: fr_validation,
    symptomTerms: fr_symptomTerms,
    symptomQuestions: fr_symptomQuestions,
    tabs: fr_tabs,
    history: fr_history,
    guidance: fr_guidance,
    trends: fr_trends,
    grades: fr_grades,
    checkIn: fr_checkIn,
    account: fr_account,
    shortcuts: fr_shortcuts,
  },
};

/**
 * Puts a language's sections side by side in a new object: for `fr`, `tabTrack` and
 * `TREAT_CAT_SURG` become neighbours with no trace of their section. A key therefore has to be
 * unique across the whole language, not just within its own section.
 */
function merge(language: Language): Catalogue {
  // The `{}` receives the copies; without it `Object.assign` would write into the `kitchenSink`
  // section itself. Sources apply from left to right, so a key held by both `treatment` (4th) and
  // `tabs` (13th) would end with the text from `tabs`. The spread call returns `any`, so the
  // compiler does not check the result against `Catalogue`.
  return Object.assign({}, ...sectionNames.map((name) => sections[language][name]));
}

/**
 * These calls run during module load, so this has to stay below `sectionNames` and `sections`,
 * which cannot be read before their own lines. Nothing is filled in from English here: a key
 * missing in `fr` is simply absent from `catalogues.fr`.
 */
export const catalogues: Record<Language, Catalogue> = {
  en: merge('en'),
  es: merge('es'),
  fr: merge('fr'),
};
