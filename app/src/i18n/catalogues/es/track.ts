/*
 * Exports an empty Spanish catalogue that contributes no keys.
 */
import type { Catalogue } from '../types';

export const track: Catalogue = {};
