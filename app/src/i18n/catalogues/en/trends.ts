import type { Catalogue } from '../types';

export const trends: Catalogue = {
  trendWorse: 'worse than the previous {{days}} days',
  trendWorseDay: 'worse than the previous day',
  trendBetter: 'better than the previous {{days}} days',
  trendBetterDay: 'better than the previous day',
  trendSame: 'same as the previous {{days}} days',
  trendSameDay: 'same as the previous day',
  trendNew: 'new: not present in the previous {{days}} days',
  trendNewDay: 'new: not present the previous day',
};
