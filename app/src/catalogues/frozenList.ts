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
