import { catalogue as en } from './catalogues/en';
import { catalogue as es } from './catalogues/es';
import { catalogue as fr } from './catalogues/fr';
import type { Catalogue, Language } from './catalogues/types';

/** The languages whose whole catalogue is there from the start: on a phone, all three (one bundle). */
export const bundledCatalogues: Partial<Record<Language, Catalogue>> = { en, es, fr };

/** English texts there from the start beyond those: on a phone, none. */
export const firstScreenTexts: Catalogue = {};

/** A catalogue that is not bundled; on a phone every one is. */
export function fetchCatalogue(language: Language): Promise<Catalogue> {
  return Promise.resolve({ en, es, fr }[language]);
}
