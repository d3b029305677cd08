/*
 * English labels for a page of sample controls. Each key is identical to its text, odd spellings
 * included, so correct a text without touching its key.
 */
import type { Catalogue } from '../types';

export const kitchenSink: Catalogue = {
  'Kitchen sink': 'Kitchen sink',
  heading: 'heading',
  checklist: 'checklist',
  Radio: 'Radio',
  'Group A': 'Group A',
  'Group B': 'Group B',
  A: 'A',
  B: 'B',
  AA: 'AA',
  BB: 'BB',
  C: 'C',
  D: 'D',
  date: 'date',
  numberOfDays: 'numberOfDays',
  'Add Notes': 'Add Notes',
  zeroToFour: 'zeroToFour',
  'Collapsible Card': 'Collapsible Card',
  Symptom: 'Symptom',
  Nausia: 'Nausia',
};
