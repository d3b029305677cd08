import { codeListOf } from './codeListOf';
import { inferActiveSymptomsFromTreatments } from './inferActiveSymptomsFromTreatments';
import type { InterviewValues } from './types';

/**
 * The symptoms the interview suggests: those of the current medications, for someone managing their
 * cancer treatment only. Medications that are part of the care but not taken now suggest nothing.
 */
export function suggestedSymptomCodes(values: InterviewValues): string[] {
  if (values.USE_CASE !== 'CANCER') return [];
  return inferActiveSymptomsFromTreatments(codeListOf(values, 'CURRENT_MEDICATIONS'));
}
