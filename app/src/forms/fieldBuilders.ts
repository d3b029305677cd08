import type { Condition, FieldSpec, FormContext, QuestionEntry, ValueMap } from './types';

/** An entry that always yields the field. */
export function show(spec: FieldSpec): QuestionEntry {
  return () => spec;
}

/** An entry that yields the field while the condition holds over the drawing view's values. */
export function showWhen(condition: Condition, spec: FieldSpec): QuestionEntry {
  return (context) => (condition(context.getValues()) ? spec : null);
}

/** An entry that yields whatever the filter makes of the field, as a rule a copy with fewer options. */
export function showFiltered<S extends FieldSpec>(
  spec: S,
  filter: (spec: S, values: ValueMap) => FieldSpec | null | undefined,
): QuestionEntry {
  return (context) => filter(spec, context.getValues());
}

/** The value under `code` equals `value` exactly (case and type included). */
export function hasValue(code: string, value: unknown): Condition {
  return (values) => values[code] === value;
}

/** The value under `code` is a non-empty text, or a list (even an empty one). */
export function hasValueAny(code: string): Condition {
  return (values) => {
    const value = values[code];
    return (typeof value === 'string' && value !== '') || Array.isArray(value);
  };
}

/** Nothing under `code`, or an empty text, an empty list or another false-like value. */
export function hasNoValue(code: string): Condition {
  return (values) => {
    const value = values[code];
    return !value || (Array.isArray(value) && value.length === 0);
  };
}

/** The list under `code` holds `item`, or the text under `code` contains it. */
export function includesValue(code: string, item: string): Condition {
  return (values) => {
    const value = values[code];
    if (Array.isArray(value)) return value.includes(item);
    return typeof value === 'string' && value.includes(item);
  };
}

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

/** The view's current value under `code` is present and not empty. */
export function isDefined(view: FormContext, code: string): boolean {
  return isPresent(view.getValues()[code]);
}

/** The view's current value under any of `codes` is present and not empty. */
export function isDefinedAny(view: FormContext, codes: readonly string[]): boolean {
  const values = view.getValues();
  return codes.some((code) => isPresent(values[code]));
}
