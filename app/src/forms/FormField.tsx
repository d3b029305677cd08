import { fieldControls } from './fieldControls';
import type { FieldAdditions, FieldSpec } from './types';

export type FormFieldProps = FieldAdditions<unknown> & { spec: FieldSpec };

/** The control for one field, looked up by its type. */
export function FormField({ spec, initialValue, ...additions }: FormFieldProps) {
  const Control = fieldControls[spec.type];
  // A type outside the table is a mistake in the form's definition, not something a user can cause.
  if (!Control) throw new Error(`No control for field type "${spec.type}" (field "${spec.code}")`);
  // A field's own starting value (a date field's) holds until something is stored under its code.
  const start =
    initialValue !== undefined ? initialValue : 'initialValue' in spec ? spec.initialValue : undefined;
  return <Control {...spec} {...(additions as FieldAdditions<never>)} initialValue={start as never} />;
}
