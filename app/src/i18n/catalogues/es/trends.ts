/*
 * Spanish phrases comparing a symptom with the days before it.
 */
import type { Catalogue } from '../types';

/**
 * Each _one form names the single previous day without a number; count 3 gives 'peor que los 3
 * días anteriores'.
 */
export const trends: Catalogue = {
  trendWorse_one: 'peor que el día anterior',
  trendWorse_other: 'peor que los {{count}} días anteriores',
  trendBetter_one: 'mejor que el día anterior',
  trendBetter_other: 'mejor que los {{count}} días anteriores',
  trendSame_one: 'igual que el día anterior',
  trendSame_other: 'igual que los {{count}} días anteriores',
  trendNew_one: 'nuevo: no aparecía el día anterior',
  trendNew_other: 'nuevo: no aparecía en los {{count}} días anteriores',
};
