import type { Catalogue } from '../types';

export const trends: Catalogue = {
  trendWorse: 'pire que les {{days}} jours précédents',
  trendWorseDay: 'pire que la veille',
  trendBetter: 'mieux que les {{days}} jours précédents',
  trendBetterDay: 'mieux que la veille',
  trendSame: 'identique aux {{days}} jours précédents',
  trendSameDay: 'identique à la veille',
  trendNew: 'nouveau\u00a0: absent des {{days}} jours précédents',
  trendNewDay: 'nouveau\u00a0: absent la veille',
};
