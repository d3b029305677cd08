import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ModalDialog } from './ModalDialog';

export type DatePickerMode = 'date' | 'time';

export type DatePickerProps = {
  /** The picker shows while this is on; it closes through `onConfirm` or `onCancel`. */
  visible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts. */
  value: Date;
  /** Bounds of a date; a time picker has none. */
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  /** What is picked, as the screen shows it (translated); names the picker for screen readers. */
  label?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** Android shows the system's own dialog; it is opened imperatively, once per showing. */
function AndroidDatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!props.visible) return;
    const { mode, value, minimumDate, maximumDate, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      mode,
      value,
      ...(mode === 'date' ? { minimumDate, maximumDate } : { is24Hour: true }),
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [props.visible]);

  return null;
}

/** iOS has no dialog of its own: the spinner sits in the app's dialog with the two buttons. */
function IosDatePicker(props: DatePickerProps) {
  const { visible, mode, value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [picked, setPicked] = useState(value);
  // Each opening starts again from the caller's value.
  const startTime = value.getTime();
  useEffect(() => {
    if (visible) setPicked(new Date(startTime));
  }, [visible, startTime]);

  return (
    <ModalDialog
      visible={visible}
      label={props.label}
      onRequestClose={onCancel}
      buttons={[
        { text: props.cancelText, style: 'cancel', onPress: onCancel },
        { text: props.confirmText, onPress: () => onConfirm(picked) },
      ]}
    >
      <DateTimePicker
        testID="datePickerSpinner"
        accessibilityLabel={props.label}
        display="spinner"
        mode={mode}
        value={picked}
        minimumDate={mode === 'date' ? minimumDate : undefined}
        maximumDate={mode === 'date' ? maximumDate : undefined}
        onValueChange={(_event, date) => setPicked(date)}
      />
    </ModalDialog>
  );
}

/** The platform's date or time picker. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}
