/*
 * Holds a checklist's checked keys in local state and draws them through `CheckBoxRowList`; a
 * press works out the next list, stores it and reports that same list.
 */
import { useState } from 'react';

import { CheckBoxRowList } from './CheckBoxRowList';
import { asKeyList, toggledKeys } from './fieldValues';
import type { ChecklistFieldSpec, FieldControlProps } from './types';

export type ChecklistControlProps = FieldControlProps<ChecklistFieldSpec, string[]>;

/** Check boxes over the options; reports the checked keys in the order they were checked. */
export function ChecklistControl({
  code: _code,
  currentValue: _currentValue,
  onOpenNoteEditor: _onOpenNoteEditor,
  initialValue,
  onValueChanged,
  ...settings
}: ChecklistControlProps) {
  // The initialiser runs on the first render only, so a later `initialValue` leaves the checked
  // keys as they are.
  const [checked, setChecked] = useState(() => asKeyList(initialValue));
  return (
    <CheckBoxRowList
      {...settings}
      isChecked={(key) => checked.includes(key)}
      onPress={(key) => {
        const next = toggledKeys(checked, key);
        setChecked(next);
        onValueChanged?.(next);
      }}
    />
  );
}
