import { optionText } from './fieldValues';
import type { OptionRecord } from './types';

export type TileGroup = { code: string; options: OptionRecord[] };

/** One group of all options, or, with `groupBy`, the options by group code, groups in code order. */
export function tileGroups(options: readonly OptionRecord[], groupBy?: string): TileGroup[] {
  if (!groupBy) return [{ code: '', options: [...options] }];
  const groups = new Map<string, OptionRecord[]>();
  for (const option of options) {
    const code = optionText(option, groupBy);
    groups.set(code, [...(groups.get(code) ?? []), option]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([code, grouped]) => ({ code, options: grouped }));
}

/**
 * The selection after a press in one group: the group's keys leave the selection, then the keys
 * at the grid's new positions come back at the end, in option order.
 */
export function selectionAfterGroupPress(
  selection: readonly string[],
  groupKeys: readonly string[],
  positions: readonly number[],
): string[] {
  const kept = selection.filter((key) => !groupKeys.includes(key));
  const added = groupKeys.filter((_key, index) => positions.includes(index));
  return [...new Set([...kept, ...added])];
}
