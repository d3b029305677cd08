import type { Catalogue } from '../types';

export const data: Catalogue = {};
