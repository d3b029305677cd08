import { useImperativeHandle, useReducer, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme/space';

import { drawnFields } from './drawnFields';
import { FormField } from './FormField';
import type { FormContext, FormDefinition, OpenNoteEditor, ValueMap } from './types';

export type FormPagerProps = {
  form: FormDefinition;
  currentPage?: number;
  /** The stored answers the form starts from. */
  initialValues?: ValueMap;
  /** Receives the whole value map after every change. */
  formValues?: (values: ValueMap) => void;
  /** Needed by a form with a note field. */
  onOpenNoteEditor?: OpenNoteEditor;
  locale?: string;
  /** For an owner that sets or reads values itself. */
  ref?: Ref<FormPagerHandle>;
};

export type FormPagerHandle = FormContext & {
  setFormValue(code: string, value: unknown): void;
};

/** Draws one page of a form and keeps the answers of every page while the owner moves between them. */
export function FormPager({
  form,
  currentPage = 0,
  initialValues,
  formValues,
  onOpenNoteEditor,
  locale,
  ref,
}: FormPagerProps) {
  // A copy taken once; from here on the map changes only through setFormValue.
  const values = useRef<ValueMap>({ ...initialValues });
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latestFormValues = useRef(formValues);
  latestFormValues.current = formValues;

  const pager = useRef<FormPagerHandle>({
    getValues: () => values.current,
    setFormValue: (code, value) => {
      values.current = { ...values.current, [code]: value };
      redraw();
      latestFormValues.current?.(values.current);
    },
  }).current;
  useImperativeHandle(ref, () => pager, [pager]);

  const page = form.pages[currentPage];
  if (!page) return null;
  const lastEntry = page.questions.length - 1;

  return (
    <View testID="formPager">
      {drawnFields(page.questions, pager).map(({ key, spec, entryIndex }) => (
        <View key={key} style={entryIndex < lastEntry ? styles.spaced : undefined}>
          <FormField
            spec={spec}
            onValueChanged={(value) => pager.setFormValue(spec.code, value)}
            currentValue={values.current[spec.code]}
            initialValue={initialValues?.[spec.code]}
            onOpenNoteEditor={onOpenNoteEditor}
            locale={locale}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: space.medium },
});
