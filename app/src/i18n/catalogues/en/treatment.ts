/*
 * English wording for treatment categories and for a person's own treatment status.
 */
import type { Catalogue } from '../types';

/**
 * The three first-person statuses use double quotes because their apostrophes would end a
 * single-quoted string.
 */
export const treatment: Catalogue = {
  TREAT_CAT_HORMO: 'Hormone Therapy',
  TREAT_CAT_CHEMO: 'Chemotherapy',
  TREAT_CAT_TARGET: 'Targeted Therapy',
  TREAT_CAT_IMM: 'Immunotherapy',
  TREAT_CAT_SURG: 'Surgery',
  TREAT_CAT_RAD: 'Radiation',
  TREAT_CAT_OTHER: 'Other',
  TREATMENT_STATUS_DIAG: "I'm recently diagnosed and have not started treatment.",
  TREATMENT_STATUS_ACTIVE: "I'm in active treatment.",
  TREATMENT_STATUS_FINISHED: "I'm finished with treatment.",
  TREATMENT_STATUS_OTHER: 'Other',
};
