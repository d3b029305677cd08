/*
 * Spanish wording for treatment categories and for a person's treatment status.
 */
import type { Catalogue } from '../types';

/**
 * Statuses are first-person sentences, since they read as the person's own answer; categories are
 * bare nouns.
 */
export const treatment: Catalogue = {
  TREAT_CAT_HORMO: 'Terapia hormonal',
  TREAT_CAT_CHEMO: 'Quimioterapia',
  TREAT_CAT_TARGET: 'Terapia dirigida',
  TREAT_CAT_IMM: 'Inmunoterapia',
  TREAT_CAT_SURG: 'Cirugía',
  TREAT_CAT_RAD: 'Radioterapia',
  TREAT_CAT_OTHER: 'Otro',
  TREATMENT_STATUS_DIAG: 'Me han diagnosticado recientemente y todavía no he empezado el tratamiento.',
  TREATMENT_STATUS_ACTIVE: 'Estoy en tratamiento activo.',
  TREATMENT_STATUS_FINISHED: 'He terminado el tratamiento.',
  TREATMENT_STATUS_OTHER: 'Otro',
};
