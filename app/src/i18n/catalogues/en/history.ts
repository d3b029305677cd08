/*
 * English texts for moving through past months and describing what a day holds.
 */
import type { Catalogue } from '../types';

export const history: Catalogue = {
  historyPreviousMonth: 'Previous month',
  historyNextMonth: 'Next month',
  historyToday: 'today',
  historyLogged: 'logged',
  historyLoggedAnswers: 'logged: {{answers}}',
  historyDayKept: 'saved on this phone, not sent yet',
};
