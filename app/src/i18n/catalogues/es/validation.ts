import type { Catalogue } from '../types';

export const validation: Catalogue = {};
