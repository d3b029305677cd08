/*
 * French names of treatment categories and first-person answers on where a treatment stands,
 * merged into the `fr` catalogue.
 */
import type { Catalogue } from '../types';

/**
 * A key left out here makes `translate` fall back to English.
 */
export const treatment: Catalogue = {
  TREAT_CAT_HORMO: 'Hormonothérapie',
  TREAT_CAT_CHEMO: 'Chimiothérapie',
  TREAT_CAT_TARGET: 'Thérapie ciblée',
  TREAT_CAT_IMM: 'Immunothérapie',
  TREAT_CAT_SURG: 'Chirurgie',
  TREAT_CAT_RAD: 'Radiothérapie',
  TREAT_CAT_OTHER: 'Autre',
  TREATMENT_STATUS_DIAG: "Mon diagnostic est récent et je n'ai pas encore commencé de traitement.",
  TREATMENT_STATUS_ACTIVE: 'Je suis actuellement en traitement.',
  TREATMENT_STATUS_FINISHED: "J'ai terminé mon traitement.",
  TREATMENT_STATUS_OTHER: 'Autre',
};
