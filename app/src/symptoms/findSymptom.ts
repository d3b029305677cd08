import { symptomsSorted } from './symptoms';
import type { SymptomItem } from './types';

const byCode: ReadonlyMap<string, SymptomItem> = new Map(symptomsSorted.map((item) => [item.code, item]));

/** The library item with this code; none for a code outside the library, which callers leave out. */
export function findSymptom(code: string): SymptomItem | undefined {
  return byCode.get(code);
}
