import { catalogue as en } from './catalogues/en';
import type { Catalogue, Language } from './catalogues/types';

/**
 * The catalogues there from the start: English, the language of every text another catalogue lacks.
 * Spanish and French come with the first screen only for a browser in that language.
 */
export const bundledCatalogues: Partial<Record<Language, Catalogue>> = { en };

/** Fetches a language's catalogue from the service (the export keeps each in a script of its own). */
export function fetchCatalogue(language: Language): Promise<Catalogue> {
  switch (language) {
    case 'es':
      return import('./catalogues/es').then((module) => module.catalogue);
    case 'fr':
      return import('./catalogues/fr').then((module) => module.catalogue);
    default:
      return Promise.resolve(en);
  }
}
