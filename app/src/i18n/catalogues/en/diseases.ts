/*
 * An empty section: it adds no English texts to the catalogue.
 */
import type { Catalogue } from '../types';

export const diseases: Catalogue = {};
