import type { Catalogue } from '../types';

export const kitchenSink: Catalogue = {};
