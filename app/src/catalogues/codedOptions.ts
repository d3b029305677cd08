import type { ChoiceOption, CodedEntry } from './types';

/** Choices of a catalogue list in its order: the code is stored, the term is looked up when shown. */
export function codedOptions(list: readonly CodedEntry[]): ChoiceOption[] {
  return list.map(({ code, term }) => ({ value: code, label: term }));
}
