/*
 * Exports an empty French catalogue, adding no wording.
 */
import type { Catalogue } from '../types';

export const profile: Catalogue = {};
