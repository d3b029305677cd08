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
  'grades',
  'checkIn',
  'account',
  'shortcuts',
] as const;

export type SectionName = (typeof sectionNames)[number];

/** One language's texts, section by section. */
export type Sections = Record<SectionName, Catalogue>;

/** A language's catalogue (or a part of it): its sections merged in order. */
export function merged(sections: Partial<Sections>): Catalogue {
  return Object.assign({}, ...sectionNames.map((name) => sections[name] ?? {}));
}

/**
 * The sections of the screens a signed-out visitor first sees (welcome, sign-in, the connection error):
 * the web build holds these of English from the start and fetches the rest with the parts that show it.
 */
export const firstScreenSections = [
  'onboarding',
  'track',
  'common',
  'validation',
] as const satisfies readonly SectionName[];
