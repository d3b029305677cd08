/*
 * English labels for the four tabs, looked up by key.
 */
import type { Catalogue } from '../types';

export const tabs: Catalogue = {
  tabTrack: 'Track',
  tabProfile: 'Profile',
  tabHistory: 'History',
  tabData: 'Data',
};
