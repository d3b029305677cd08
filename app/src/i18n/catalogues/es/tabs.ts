import type { Catalogue } from '../types';

export const tabs: Catalogue = {};
