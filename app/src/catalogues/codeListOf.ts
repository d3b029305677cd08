import type { InterviewValues } from './types';

/** The codes listed under `key` in the form values; empty when absent or not a list of codes. */
export function codeListOf(values: InterviewValues, key: string): string[] {
  const value = values[key];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
