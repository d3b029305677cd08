import { translate } from '@/i18n/translate';

import type { PeriodChange } from './periodComparison';

/** The mark beside the words, for a glance; the words say it for print and screen readers. */
export const periodChangeSymbols: Readonly<Record<PeriodChange, string>> = {
  worse: '↑',
  better: '↓',
  same: '=',
  new: '+',
};

const keys: Readonly<Record<PeriodChange, string>> = {
  worse: 'trendWorse',
  better: 'trendBetter',
  same: 'trendSame',
  new: 'trendNew',
};

/** "worse than the previous 7 days", "worse than the previous day". */
export function periodChangeWords(change: PeriodChange, days: number): string {
  return translate(keys[change], { count: days });
}

/** "↑ worse than the previous 7 days", as printed. */
export function periodChangeText(change: PeriodChange, days: number): string {
  return `${periodChangeSymbols[change]} ${periodChangeWords(change, days)}`;
}
