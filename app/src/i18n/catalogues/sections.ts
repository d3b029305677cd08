import type { Catalogue } from './types';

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
] as const;

export type SectionName = (typeof sectionNames)[number];

/** One language's texts, section by section. */
export type Sections = Record<SectionName, Catalogue>;

/** A language's catalogue: its sections merged in order. */
export function merged(sections: Sections): Catalogue {
  return Object.assign({}, ...sectionNames.map((name) => sections[name]));
}
