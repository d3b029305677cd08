import { optionText } from './fieldValues';
import type { OptionRecord } from './types';

export type ChecklistRow = { key: string; title: string };
export type ChecklistSection = { code: string; title: string; data: ChecklistRow[] };

type SectionSettings = {
  optionKey: string;
  /** One option field, or two separated by one blank ("drugName usaBrandName"). */
  optionLabel: string;
  /** Option field holding the list of group codes. */
  groupBy: string;
  groupLabelPrefix?: string;
};

function groupCodes(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((code): code is string => typeof code === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/**
 * The sections a filter leaves: each option listed under every one of its groups, sections in
 * order of first appearance; an option stays when a label field contains the filter, ignoring case.
 */
export function checklistSections(
  options: readonly OptionRecord[],
  { optionKey, optionLabel, groupBy, groupLabelPrefix = '' }: SectionSettings,
  filter: string,
): ChecklistSection[] {
  const [firstField, secondField] = optionLabel.split(' ');
  const needle = filter.toLowerCase();
  const sections = new Map<string, ChecklistSection>();

  for (const option of options) {
    const first = optionText(option, firstField);
    const second = secondField ? optionText(option, secondField) : undefined;
    if (needle && ![first, second].some((text) => text?.toLowerCase().includes(needle))) continue;
    const row = {
      key: optionText(option, optionKey),
      title: second === undefined ? first.trim() : `${first.trim()} (${second.trim()})`,
    };
    for (const code of groupCodes(option[groupBy])) {
      const section = sections.get(code) ?? { code, title: `${groupLabelPrefix}${code}`, data: [] };
      section.data.push(row);
      sections.set(code, section);
    }
  }
  return [...sections.values()];
}
