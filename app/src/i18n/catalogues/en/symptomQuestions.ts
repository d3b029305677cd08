import type { Catalogue } from '../types';

export const symptomQuestions: Catalogue = {};
