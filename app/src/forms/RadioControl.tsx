import { useState } from 'react';
import type { Ref } from 'react';
import type { View } from 'react-native';

import { CheckBoxRowList } from './CheckBoxRowList';
import { asText } from './fieldValues';
import type { FieldControlProps, RadioFieldSpec } from './types';

export type RadioControlProps = FieldControlProps<RadioFieldSpec, string> & {
  /** The question's heading, for a caller that moves focus to it. */
  labelRef?: Ref<View>;
};

/** One choice among the options; tapping the chosen row again clears it to the empty text. */
export function RadioControl({
  code: _code,
  onOpenNoteEditor: _onOpenNoteEditor,
  currentValue,
  initialValue,
  onValueChanged,
  ...settings
}: RadioControlProps) {
  const [chosen, setChosen] = useState(() => asText(currentValue) || asText(initialValue));
  return (
    <CheckBoxRowList
      {...settings}
      single
      isChecked={(key) => chosen !== '' && key === chosen}
      onPress={(key) => {
        const next = key === chosen ? '' : key;
        setChosen(next);
        onValueChanged?.(next);
      }}
    />
  );
}
