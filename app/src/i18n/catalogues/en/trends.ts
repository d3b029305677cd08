/*
 * English phrases that compare a day with the ones before it.
 */
import type { Catalogue } from '../types';

/**
 * A count of 1 drops the number ('worse than the previous day'); 3 gives 'worse than the previous
 * 3 days'.
 */
export const trends: Catalogue = {
  trendWorse_one: 'worse than the previous day',
  trendWorse_other: 'worse than the previous {{count}} days',
  trendBetter_one: 'better than the previous day',
  trendBetter_other: 'better than the previous {{count}} days',
  trendSame_one: 'same as the previous day',
  trendSame_other: 'same as the previous {{count}} days',
  trendNew_one: 'new: not present the previous day',
  trendNew_other: 'new: not present in the previous {{count}} days',
};
