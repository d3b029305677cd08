import type { Catalogue } from '../types';

export const pdfReport: Catalogue = {};
