/*
 * French wording for shortcuts that fill in a whole check-in at once.
 */
import type { Catalogue } from '../types';

/**
 * trackFeltFineDays is always plural; a single day has its own key, so the caller chooses between
 * them instead of relying on a plural suffix.
 */
export const shortcuts: Catalogue = {
  trackFeelFineToday: "Je vais bien aujourd'hui",
  trackFeltFineDays: 'Tout allait bien ces {{days}} derniers jours',
  trackFeltFineDay: 'Tout allait bien ce jour-là',
  trackFeelFineHint: 'Enregistre «\u00a0Non\u00a0» pour chaque symptôme suivi, puis affiche le résumé.',
  trackSameAsYesterday: 'Comme hier',
  trackSameAsYesterdayHint:
    "Copie les réponses d'hier, sans leurs notes, puis affiche le résumé du jour, où chacune peut être modifiée.",
  trackOrChooseSymptoms: 'Ou choisissez les symptômes à signaler\u00a0:',
};
