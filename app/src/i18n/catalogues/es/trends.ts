import type { Catalogue } from '../types';

export const trends: Catalogue = {
  trendWorse: 'peor que los {{days}} días anteriores',
  trendWorseDay: 'peor que el día anterior',
  trendBetter: 'mejor que los {{days}} días anteriores',
  trendBetterDay: 'mejor que el día anterior',
  trendSame: 'igual que los {{days}} días anteriores',
  trendSameDay: 'igual que el día anterior',
  trendNew: 'nuevo: no aparecía en los {{days}} días anteriores',
  trendNewDay: 'nuevo: no aparecía el día anterior',
};
