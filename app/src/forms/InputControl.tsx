/*
 * Keeps the typed text in local state, hands it to `TextField` to draw and passes each change on
 * to the caller.
 */
import { useState } from 'react';

import { asText } from './fieldValues';
import { TextField } from './TextField';
import type { FieldControlProps, InputFieldSpec } from './types';

export type InputControlProps = FieldControlProps<InputFieldSpec, string>;

/** Free text: a `TextField` holding the text, reported whole after each keystroke. */
export function InputControl({
  code: _code,
  onValueChanged,
  currentValue: _currentValue,
  initialValue,
  onOpenNoteEditor: _onOpenNoteEditor,
  ...settings
}: InputControlProps) {
  // Read on the first render only; after that the text changes by typing, not by a new
  // `initialValue`.
  const [text, setText] = useState(() => asText(initialValue));
  return (
    <TextField
      {...settings}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onValueChanged?.(next);
      }}
    />
  );
}
