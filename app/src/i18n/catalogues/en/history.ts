import type { Catalogue } from '../types';

export const history: Catalogue = {
  historyPreviousMonth: 'Previous month',
  historyNextMonth: 'Next month',
  historyToday: 'today',
  historySeverityNone: 'logged, severity none',
  historySeverityMild: 'mild',
  historySeverityModerate: 'moderate',
  historySeveritySevere: 'severe',
  historySeverityVerySevere: 'very severe',
  historyDayKept: 'saved on this phone, not sent yet',
};
