import type { Catalogue } from '../types';

export const history: Catalogue = {
  historyPreviousMonth: 'Mes anterior',
  historyNextMonth: 'Mes siguiente',
  historyToday: 'hoy',
  historySeverityNone: 'registrado, intensidad nula',
  historySeverityMild: 'leve',
  historySeverityModerate: 'moderada',
  historySeveritySevere: 'intensa',
  historySeverityVerySevere: 'muy intensa',
  historyDayKept: 'guardado en este teléfono, aún sin enviar',
};
