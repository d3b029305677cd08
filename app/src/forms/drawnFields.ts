import type { FieldSpec, FormContext, FormPage } from './types';

export type DrawnField = {
  /** The control's identity: its field code, numbered when a code repeats on the page. */
  key: string;
  spec: FieldSpec;
};

/** The fields a page shows now: its entries evaluated in order over the view, empty yields skipped. */
export function drawnFields(questions: FormPage['questions'], context: FormContext): DrawnField[] {
  const seen = new Map<string, number>();
  const fields: DrawnField[] = [];
  for (const entry of questions) {
    if (typeof entry !== 'function') continue;
    const spec = entry(context);
    if (!spec) continue;
    const count = (seen.get(spec.code) ?? 0) + 1;
    seen.set(spec.code, count);
    fields.push({ key: count === 1 ? spec.code : `${spec.code}#${count}`, spec });
  }
  return fields;
}
