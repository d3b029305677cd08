/*
 * Exports an empty Spanish catalogue, so no wording comes from here.
 */
import type { Catalogue } from '../types';

export const symptomTerms: Catalogue = {};
