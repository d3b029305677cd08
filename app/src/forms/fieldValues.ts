import type { OptionRecord } from './types';

// Stored values come from documents written by earlier versions and other devices, so every
// control reads them defensively rather than trusting their type.

/** A stored value as text; anything that is not a text or number reads as empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A stored list of keys; anything that is not a list reads as empty. */
export function asKeyList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => asText(item)).filter((item) => item !== '') : [];
}

/** One field of an option as text. */
export function optionText(option: OptionRecord, field: string): string {
  return asText(option[field]);
}

/** The list with `key` removed when present, else with `key` appended at the end. */
export function toggledKeys(keys: readonly string[], key: string): string[] {
  return keys.includes(key) ? keys.filter((item) => item !== key) : [...keys, key];
}
