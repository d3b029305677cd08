import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

import { ModalDialog } from './ModalDialog';

export type WheelItem = { label: string; value: string };

// Stands in for "nothing chosen yet"; never reported.
const unchosen = '\u0000unchosen';

type WheelPickerProps = {
  items: readonly WheelItem[];
  /** None (or a value not among the items) shows an empty first entry until something is chosen. */
  selectedValue?: string;
  onValueChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An inline wheel (a drop-down list on Android, a <select> in a browser). */
export function WheelPicker({ items, selectedValue, onValueChange, style, testID }: WheelPickerProps) {
  const chosen = selectedValue !== undefined && items.some((item) => item.value === selectedValue);
  return (
    <Picker<string>
      testID={testID}
      selectedValue={chosen ? selectedValue : unchosen}
      onValueChange={(value) => {
        if (value !== unchosen) onValueChange(value);
      }}
      style={[styles.picker, style]}
      itemStyle={styles.item}
    >
      {chosen ? null : <Picker.Item key={unchosen} label="" value={unchosen} />}
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

type WheelPickerDialogProps = {
  visible: boolean;
  title: string;
  /** The entries, shown as they are. */
  entries: readonly string[];
  /** The entry the wheel starts on; the first one when absent or not listed. */
  selectedEntry?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (entry: string) => void;
  onCancel: () => void;
};

/** A dialog holding a wheel of entries, confirmed or cancelled with its buttons. */
export function WheelPickerDialog({
  visible,
  title,
  entries,
  selectedEntry,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: WheelPickerDialogProps) {
  const start = selectedEntry !== undefined && entries.includes(selectedEntry) ? selectedEntry : entries[0];
  const [entry, setEntry] = useState(start);
  useEffect(() => {
    if (visible) setEntry(start);
  }, [visible, start]);

  return (
    <ModalDialog
      visible={visible}
      title={title}
      onRequestClose={onCancel}
      testID="wheelPickerDialog"
      buttons={[
        { text: cancelText, style: 'cancel', onPress: onCancel },
        {
          text: confirmText,
          disabled: entry === undefined,
          onPress: () => {
            if (entry !== undefined) onConfirm(entry);
          },
        },
      ]}
    >
      <Picker<number>
        testID="wheelPickerWheel"
        accessibilityLabel={title}
        // Already inside a dialog: on Android open the list in place rather than in a second dialog.
        mode="dropdown"
        selectedValue={Math.max(0, entry === undefined ? 0 : entries.indexOf(entry))}
        onValueChange={(index) => setEntry(entries[index])}
        style={styles.picker}
        itemStyle={styles.item}
      >
        {entries.map((label, index) => (
          <Picker.Item key={index} label={label} value={index} />
        ))}
      </Picker>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  picker: {
    ...type.body,
    color: colors.neutrals.xdark,
    // A browser draws a bare <select>; give it the look of the app's fields.
    ...Platform.select({
      web: {
        minHeight: 40,
        paddingHorizontal: space.xnarrow,
        backgroundColor: colors.neutrals.xxlight,
        borderWidth: borders.widths.narrow,
        borderColor: borders.colors.default,
        borderRadius: borders.radius,
      },
      default: {},
    }),
  },
  item: { ...type.body, color: colors.neutrals.xdark },
});
