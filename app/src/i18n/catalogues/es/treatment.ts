import type { Catalogue } from '../types';

export const treatment: Catalogue = {};
