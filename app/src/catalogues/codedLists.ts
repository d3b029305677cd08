import type { ChoiceOption, CodedEntry, InterviewValues } from './types';

/** Freezes a catalogue list, its entries and their array fields, so no screen can change shared data. */
export function frozenList<T extends object>(entries: T[]): readonly T[] {
  for (const entry of entries) {
    for (const field of Object.values(entry)) {
      if (Array.isArray(field)) Object.freeze(field);
    }
    Object.freeze(entry);
  }
  return Object.freeze(entries);
}

/** The first entry with this code; none for a code the list lacks (the profile then shows "not specified"). */
export function findByCode<Entry extends { readonly code: string }>(
  list: readonly Entry[],
  code: unknown,
): Entry | undefined {
  return typeof code === 'string' ? list.find((entry) => entry.code === code) : undefined;
}

/** Choices of a catalogue list in its order: the code is stored, the term is looked up when shown. */
export function codedOptions(list: readonly CodedEntry[]): ChoiceOption[] {
  return list.map(({ code, term }) => ({ value: code, label: term }));
}

/** The codes listed under `key` in the form values; empty when absent or not a list of codes. */
export function codeListOf(values: InterviewValues, key: string): string[] {
  const value = values[key];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
