/*
 * Gathers the English sections and merges them into the one catalogue that lookups use. Both
 * catalogue sources take it from here: one bundles it, the web one imports it on demand.
 */
import { merged } from '../sections';
import type { Sections } from '../sections';
import { kitchenSink } from './kitchenSink';
import { onboarding } from './onboarding';
import { diseases } from './diseases';
import { treatment } from './treatment';
import { profile } from './profile';
import { pdfReport } from './pdfReport';
import { data } from './data';
import { track } from './track';
import { common } from './common';
import { validation } from './validation';
import { symptomTerms } from './symptomTerms';
import { symptomQuestions } from './symptomQuestions';
import { tabs } from './tabs';
import { history } from './history';
import { guidance } from './guidance';
import { trends } from './trends';
import { grades } from './grades';
import { checkIn } from './checkIn';
import { account } from './account';
import { shortcuts } from './shortcuts';

/**
 * A new section file has no effect until it is listed here. Section names do not become part of
 * the keys, so a key has to be unique across all sections.
 */
export const sections: Sections = {
  kitchenSink,
  onboarding,
  diseases,
  treatment,
  profile,
  pdfReport,
  data,
  track,
  common,
  validation,
  symptomTerms,
  symptomQuestions,
  tabs,
  history,
  guidance,
  trends,
  grades,
  checkIn,
  account,
  shortcuts,
};

/**
 * Built once, when this module is first loaded.
 */
export const catalogue = merged(sections);
