/*
 * Spanish labels for moving between months and describing a day's state, including saved but
 * unsent.
 */
import type { Catalogue } from '../types';

export const history: Catalogue = {
  historyPreviousMonth: 'Mes anterior',
  historyNextMonth: 'Mes siguiente',
  historyToday: 'hoy',
  historyLogged: 'registrado',
  historyLoggedAnswers: 'registrado: {{answers}}',
  historyDayKept: 'guardado en este teléfono, aún sin enviar',
};
