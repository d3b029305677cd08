/*
 * Lets the user pick one option through a dialog and reports the option's key. State holds the
 * key, while the button and the dialog work with labels, so each render maps key to label and a
 * confirmation maps label back to key. Cancelling closes the dialog and leaves the choice as it
 * was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { WheelPickerDialog } from '@/platform/wheelPicker';
import { DarkButton } from '@/theme/DarkButton';
import { space } from '@/theme/space';
import { ThemedButton } from '@/theme/ThemedButton';

import { FieldLabel } from './FieldLabel';
import { asText, optionText } from './fieldValues';
import { SecondaryLabel } from './SecondaryLabel';
import type { FieldControlProps, PickerFieldSpec } from './types';

export type PickerControlProps = FieldControlProps<PickerFieldSpec, string>;

/** A button naming the chosen option that opens a wheel of all options. */
export function PickerControl({
  label,
  labelType,
  labelStyle,
  style,
  options,
  optionKey,
  optionLabel,
  buttonText = '',
  buttonType,
  initialValue,
  onValueChanged,
  locale,
}: PickerControlProps) {
  // The initial value is read at mount; a later change of that prop does not move the choice.
  const [chosen, setChosen] = useState(() => asText(initialValue));
  const [open, setOpen] = useState(false);
  const labels = options.map((option) => optionText(option, optionLabel));
  // An empty key means no choice and skips the search. A key that matches no option also gives -1,
  // and the button then falls back to buttonText.
  const chosenIndex = chosen ? options.findIndex((option) => optionText(option, optionKey) === chosen) : -1;
  const chosenLabel = chosenIndex >= 0 ? labels[chosenIndex] : undefined;
  const Label = labelType === 'secondary' ? SecondaryLabel : FieldLabel;
  const Button = buttonType === 'primary' ? DarkButton : ThemedButton;

  return (
    <View style={style}>
      <Label locale={locale} style={[styles.label, labelStyle]}>
        {label}
      </Label>
      <Button
        testID="pickerControlButton"
        title={chosenLabel ?? buttonText}
        locale={locale}
        iconName="arrow-down"
        iconRight
        onPress={() => setOpen(true)}
      />
      <WheelPickerDialog
        visible={open}
        title="Please select"
        entries={labels}
        selectedEntry={chosenLabel}
        confirmText={translate('trackWelcomePickerConfirm', { locale })}
        cancelText={translate('trackWelcomePickerCancel', { locale })}
        onCancel={() => setOpen(false)}
        onConfirm={(entry) => {
          setOpen(false);
          // The dialog returns a label, so the first option with that label wins; labels need to
          // be unique for each option to be reachable. An entry that matches nothing closes the
          // dialog without changing or reporting anything.
          const option = options.find((candidate) => optionText(candidate, optionLabel) === entry);
          if (!option) return;
          const key = optionText(option, optionKey);
          setChosen(key);
          onValueChanged?.(key);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: space.narrow },
});
