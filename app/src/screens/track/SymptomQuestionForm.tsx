import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { focusOn } from '@/forms/focusOn';
import { FormField } from '@/forms/FormField';
import { RadioControl } from '@/forms/RadioControl';
import type { FormPage } from '@/forms/types';
import type { FormValues } from '@/symptoms/types';
import { colors } from '@/theme/colors';

import { nextMove, shownQuestions } from './checkInMoves';
import type { CheckInMove } from './checkInMoves';

type SymptomQuestionFormProps = {
  page: FormPage;
  /** The answers given so far. */
  formValues: FormValues;
  currentQuestion: number;
  /** Receives the whole new value map after an answer. */
  onFormValuesChanged: (values: FormValues) => void;
  /** Makes the move the answer calls for. */
  onMove: (move: CheckInMove) => void;
};

/** One question of a symptom's page: a first answer moves on by itself, a changed one is only saved. */
export function SymptomQuestionForm({
  page,
  formValues,
  currentQuestion,
  onFormValuesChanged,
  onMove,
}: SymptomQuestionFormProps) {
  const heading = useRef<View>(null);
  const field = shownQuestions(page, formValues)[currentQuestion];
  const fieldKey = field?.key;

  // Each question that shows takes the focus, so that a screen reader or keyboard starts there.
  useFocusEffect(
    useCallback(() => {
      return fieldKey ? focusOn(heading.current) : undefined;
    }, [fieldKey]),
  );

  if (!field) return null;
  const { spec } = field;

  const onValueChanged = (value: unknown) => {
    const answered = Object.prototype.hasOwnProperty.call(formValues, spec.code);
    const values: FormValues = { ...formValues, [spec.code]: typeof value === 'string' ? value : '' };
    onFormValuesChanged(values);
    if (!answered) onMove(nextMove(page, currentQuestion, formValues, values));
  };

  const stored = formValues[spec.code];
  return (
    <View style={{ backgroundColor: colors.neutrals.white }} testID={`question-${spec.code}`}>
      {spec.type === 'radio' ? (
        <RadioControl
          key={field.key}
          {...spec}
          currentValue={stored}
          initialValue={stored}
          onValueChanged={onValueChanged}
          labelRef={heading}
        />
      ) : (
        <FormField
          key={field.key}
          spec={spec}
          currentValue={stored}
          initialValue={stored}
          onValueChanged={onValueChanged}
        />
      )}
    </View>
  );
}
