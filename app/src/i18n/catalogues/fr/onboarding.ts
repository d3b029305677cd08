/*
 * Exports an empty French catalogue that holds no entries.
 */
import type { Catalogue } from '../types';

export const onboarding: Catalogue = {};
