/*
 * Spanish labels for a page of sample controls, such as radio groups and a collapsible card.
 */
import type { Catalogue } from '../types';

/**
 * Keys containing spaces, such as 'Add Notes', need quotes.
 */
export const kitchenSink: Catalogue = {
  'Kitchen sink': 'Kitchen sink',
  heading: 'encabezado',
  checklist: 'lista de verificación',
  Radio: 'Radio',
  'Group A': 'Grupo A',
  'Group B': 'Grupo B',
  A: 'A',
  B: 'B',
  AA: 'AA',
  BB: 'BB',
  C: 'C',
  D: 'D',
  date: 'fecha',
  numberOfDays: 'número de días',
  'Add Notes': 'Añadir notas',
  zeroToFour: 'de cero a cuatro',
  'Collapsible Card': 'Tarjeta plegable',
  Symptom: 'Síntoma',
  Nausia: 'Náuseas',
};
