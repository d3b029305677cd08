/*
 * Gives the Spanish labels of the four tabs.
 */
import type { Catalogue } from '../types';

export const tabs: Catalogue = {
  tabTrack: 'Registro',
  tabProfile: 'Perfil',
  tabHistory: 'Historial',
  tabData: 'Datos',
};
