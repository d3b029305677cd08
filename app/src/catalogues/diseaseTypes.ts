import { frozenList } from './codedLists';
import type { DiseaseType } from './types';

/** Disease categories in the order the interview offers them; DUNNO is the "don't know" answer. */
export const diseaseTypes: readonly DiseaseType[] = frozenList<DiseaseType>([
  { code: 'AIDS', term: 'DIS_TYPE_AIDS' },
  { code: 'LEUK', term: 'DIS_TYPE_LEUK' },
  { code: 'LYMPH', term: 'DIS_TYPE_LYMPH' },
  { code: 'BLOOD', term: 'DIS_TYPE_BLOOD' },
  { code: 'BREAST', term: 'DIS_TYPE_BREAST' },
  { code: 'DIG', term: 'DIS_TYPE_DIG' },
  { code: 'ENDO', term: 'DIS_TYPE_ENDO' },
  { code: 'EYE', term: 'DIS_TYPE_EYE' },
  { code: 'GENI', term: 'DIS_TYPE_GENI' },
  { code: 'GERM', term: 'DIS_TYPE_GERM' },
  { code: 'GYN', term: 'DIS_TYPE_GYN' },
  { code: 'HEAD', term: 'DIS_TYPE_HEAD' },
  { code: 'MUSC', term: 'DIS_TYPE_MUSC' },
  { code: 'NEURO', term: 'DIS_TYPE_NEURO' },
  { code: 'RESP', term: 'DIS_TYPE_RESP' },
  { code: 'SKIN', term: 'DIS_TYPE_SKIN' },
  { code: 'DUNNO', term: 'DIS_TYPE_DUNNO' },
]);
