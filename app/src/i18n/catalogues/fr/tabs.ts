/*
 * French labels of the four tabs, merged into the `fr` catalogue.
 */
import type { Catalogue } from '../types';

export const tabs: Catalogue = {
  tabTrack: 'Suivi',
  tabProfile: 'Profil',
  tabHistory: 'Historique',
  tabData: 'Données',
};
