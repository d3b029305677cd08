import type { Catalogue } from '../types';

export const history: Catalogue = {
  historyPreviousMonth: 'Mois précédent',
  historyNextMonth: 'Mois suivant',
  historyToday: "aujourd'hui",
  historySeverityNone: 'saisi, sévérité nulle',
  historySeverityMild: 'légère',
  historySeverityModerate: 'modérée',
  historySeveritySevere: 'sévère',
  historySeverityVerySevere: 'très sévère',
  historyDayKept: 'enregistré sur ce téléphone, pas encore envoyé',
};
