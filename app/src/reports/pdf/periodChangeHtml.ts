import { colors } from '@/theme/colors';

import type { PeriodChange } from '../periodComparison';
import { periodChangeText } from '../periodChangeWords';
import { escapeHtml } from './escapeHtml';

/** "↑ worse than the previous 7 days" on a line of its own, in words so that it reads in print. */
export function periodChangeHtml(change: PeriodChange | undefined, days: number): string {
  if (!change) return '';
  return `<span class="period-change period-change-${change}">${escapeHtml(periodChangeText(change, days))}</span>`;
}

export const periodChangeRules = `
.period-change { display: block; font-size: 10pt; font-weight: 400; margin-top: 2px; }
.period-change-worse { color: ${colors.warning}; }
.period-change-better { color: ${colors.successText}; }
.period-change-same, .period-change-new { color: ${colors.neutrals.midtone}; }`;
