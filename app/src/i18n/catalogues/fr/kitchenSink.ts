/*
 * French labels for a component showcase. Keys are matched as spelled, so 'Nausia' must stay as it
 * is, and single letters map to themselves.
 */
import type { Catalogue } from '../types';

export const kitchenSink: Catalogue = {
  'Kitchen sink': 'Kitchen sink',
  heading: 'titre',
  checklist: 'liste de contrôle',
  Radio: 'Radio',
  'Group A': 'Groupe A',
  'Group B': 'Groupe B',
  A: 'A',
  B: 'B',
  AA: 'AA',
  BB: 'BB',
  C: 'C',
  D: 'D',
  date: 'date',
  numberOfDays: 'nombre de jours',
  'Add Notes': 'Ajouter des notes',
  zeroToFour: 'de zéro à quatre',
  'Collapsible Card': 'Carte repliable',
  Symptom: 'Symptôme',
  Nausia: 'Nausées',
};
