import { codeListOf } from './codeListOf';
import type { InterviewValues } from './types';

/** Medications already chosen on either medication page; they stay on offer whatever else changes. */
export function chosenMedicationCodes(values: InterviewValues): Set<string> {
  return new Set([...codeListOf(values, 'ALL_MEDICATIONS'), ...codeListOf(values, 'CURRENT_MEDICATIONS')]);
}
