import { translate } from '@/i18n/translate';

import type { PeriodChange } from './periodComparison';

/** The mark beside the words, for a glance; the words say it for print and screen readers. */
export const periodChangeSymbols: Readonly<Record<PeriodChange, string>> = {
  worse: '↑',
  better: '↓',
  same: '=',
  new: '+',
};

// One key for "the previous N days" and one for "the previous day": the catalogues have no plurals.
const keys: Readonly<Record<PeriodChange, readonly [string, string]>> = {
  worse: ['trendWorse', 'trendWorseDay'],
  better: ['trendBetter', 'trendBetterDay'],
  same: ['trendSame', 'trendSameDay'],
  new: ['trendNew', 'trendNewDay'],
};

/** "worse than the previous 7 days". */
export function periodChangeWords(change: PeriodChange, days: number): string {
  const [many, one] = keys[change];
  return days === 1 ? translate(one) : translate(many, { days });
}

/** "↑ worse than the previous 7 days", as printed. */
export function periodChangeText(change: PeriodChange, days: number): string {
  return `${periodChangeSymbols[change]} ${periodChangeWords(change, days)}`;
}
