import type { Condition, FieldSpec, QuestionEntry, ValueMap } from './types';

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
