/*
 * French month navigation and day descriptions, including a day saved on the phone but not yet
 * sent.
 */
import type { Catalogue } from '../types';

export const history: Catalogue = {
  historyPreviousMonth: 'Mois précédent',
  historyNextMonth: 'Mois suivant',
  historyToday: "aujourd'hui",
  historyLogged: 'saisi',
  historyLoggedAnswers: 'saisi\u00a0: {{answers}}',
  historyDayKept: 'enregistré sur ce téléphone, pas encore envoyé',
};
