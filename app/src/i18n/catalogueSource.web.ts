import { common } from './catalogues/en/common';
import { onboarding } from './catalogues/en/onboarding';
import { track } from './catalogues/en/track';
import { validation } from './catalogues/en/validation';
import { merged } from './catalogues/sections';
import type { firstScreenSections } from './catalogues/sections';
import type { Catalogue, Language } from './catalogues/types';

/** No whole catalogue comes with the page: each language, English too, is fetched when first needed. */
export const bundledCatalogues: Partial<Record<Language, Catalogue>> = {};

const firstScreens: Record<(typeof firstScreenSections)[number], Catalogue> = {
  onboarding,
  track,
  common,
  validation,
};

/**
 * The English texts of the first screens, which come with the page, so that an English browser draws the
 * welcome screen without waiting for more.
 */
export const firstScreenTexts: Catalogue = merged(firstScreens);

/** Fetches a language's catalogue from the service (the export keeps each in a script of its own). */
export function fetchCatalogue(language: Language): Promise<Catalogue> {
  switch (language) {
    case 'es':
      return import('./catalogues/es').then((module) => module.catalogue);
    case 'fr':
      return import('./catalogues/fr').then((module) => module.catalogue);
    default:
      return import('./catalogues/en').then((module) => module.catalogue);
  }
}
