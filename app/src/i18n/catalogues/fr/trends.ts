/*
 * French wordings that compare a symptom with the days before.
 */
import type { Catalogue } from '../types';

/**
 * i18next picks the suffix from `count`: 1 gives "pire que la veille", 3 gives "pire que les 3
 * jours précédents".
 */
export const trends: Catalogue = {
  trendWorse_one: 'pire que la veille',
  trendWorse_other: 'pire que les {{count}} jours précédents',
  trendBetter_one: 'mieux que la veille',
  trendBetter_other: 'mieux que les {{count}} jours précédents',
  trendSame_one: 'identique à la veille',
  trendSame_other: 'identique aux {{count}} jours précédents',
  trendNew_one: 'nouveau\u00a0: absent la veille',
  trendNew_other: 'nouveau\u00a0: absent des {{count}} jours précédents',
};
