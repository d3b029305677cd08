// Every language's catalogue at once, for the tests and tools that compare them. The app loads a
// language through catalogueSource, which leaves the others out of the web build's first script.
import { catalogue as en, sections as enSections } from './en';
import { catalogue as es, sections as esSections } from './es';
import { catalogue as fr, sections as frSections } from './fr';
import type { Sections } from './sections';
import type { Catalogue, Language } from './types';

export { sectionNames } from './sections';
export type { SectionName } from './sections';

export const sections: Record<Language, Sections> = { en: enSections, es: esSections, fr: frSections };

export const catalogues: Record<Language, Catalogue> = { en, es, fr };
