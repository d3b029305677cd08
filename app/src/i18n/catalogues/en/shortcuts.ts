/*
 * English texts for answering a whole check-in in one step.
 */
import type { Catalogue } from '../types';

/**
 * The text with {{days}} has no singular form; a single past day has its own key,
 * trackFeltFineDay.
 */
export const shortcuts: Catalogue = {
  trackFeelFineToday: 'I feel fine today',
  trackFeltFineDays: 'I felt fine these {{days}} days',
  trackFeltFineDay: 'I felt fine that day',
  trackFeelFineHint: 'Stores "No" for each symptom you follow, then shows the summary.',
  trackSameAsYesterday: 'Same as yesterday',
  trackSameAsYesterdayHint:
    "Copies yesterday's answers, without its notes, then shows today's summary, where you can change each one.",
  trackOrChooseSymptoms: 'Or choose the symptoms to report:',
};
