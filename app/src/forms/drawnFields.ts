import type { FieldSpec, FormContext, FormPage } from './types';

export type DrawnField = {
  /** The control's identity: its field code, numbered when a code repeats on the page. */
  key: string;
  spec: FieldSpec;
  /** Position of the entry that yielded it in the page's list. */
  entryIndex: number;
};

/** The fields a page shows now: its entries evaluated in order over the view, empty yields skipped. */
export function drawnFields(questions: FormPage['questions'], context: FormContext): DrawnField[] {
  const seen = new Map<string, number>();
  const fields: DrawnField[] = [];
  questions.forEach((entry, entryIndex) => {
    if (typeof entry !== 'function') return;
    const spec = entry(context);
    if (!spec) return;
    const count = (seen.get(spec.code) ?? 0) + 1;
    seen.set(spec.code, count);
    fields.push({ key: count === 1 ? spec.code : `${spec.code}#${count}`, spec, entryIndex });
  });
  return fields;
}
