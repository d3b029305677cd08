import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent, CSSProperties } from 'react';

import { borders } from '@/theme/borders';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

import type { DatePickerMode, DatePickerProps } from './datePicker';
import { ModalDialog } from './ModalDialog';

dayjs.extend(customParseFormat);

// The formats of the browser's <input type="date"> and <input type="time"> values.
const inputFormats: Record<DatePickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

/** A browser input's value for a date, or none. */
export function inputValue(mode: DatePickerMode, date: Date | undefined): string | undefined {
  return date ? dayjs(date).format(inputFormats[mode]) : undefined;
}

/**
 * The date a browser input names, when it is complete and, for a date, within the bounds;
 * a browser lets a typed date fall outside min and max, so they are checked here again.
 */
export function dateFromInput(
  mode: DatePickerMode,
  text: string,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | undefined {
  const parsed = dayjs(text, inputFormats[mode], true);
  if (!parsed.isValid()) return undefined;
  if (mode === 'time') return parsed.toDate();
  if (minimumDate && parsed.isBefore(dayjs(minimumDate).startOf('day'))) return undefined;
  if (maximumDate && parsed.isAfter(dayjs(maximumDate).startOf('day'))) return undefined;
  return parsed.toDate();
}

/** The browser's date or time input in the app's dialog, with the same bounds and button texts. */
export function DatePicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  label,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const startText = inputValue(mode, value) ?? '';
  const [text, setText] = useState(startText);
  useEffect(() => {
    if (visible) setText(startText);
  }, [visible, startText]);

  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!visible) return;
    // Focused once the dialog has noted what had the focus before it, which it gives back on closing.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible]);

  const bounded = mode === 'date';
  const picked = dateFromInput(
    mode,
    text,
    bounded ? minimumDate : undefined,
    bounded ? maximumDate : undefined,
  );

  return (
    <ModalDialog
      visible={visible}
      label={label}
      onRequestClose={onCancel}
      testID="datePicker"
      buttons={[
        { text: cancelText, style: 'cancel', onPress: onCancel },
        {
          text: confirmText,
          disabled: !picked,
          onPress: () => {
            if (picked) onConfirm(picked);
          },
        },
      ]}
    >
      <input
        ref={input}
        type={mode}
        data-testid="datePickerInput"
        aria-label={label ?? mode}
        value={text}
        min={bounded ? inputValue('date', minimumDate) : undefined}
        max={bounded ? inputValue('date', maximumDate) : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle}
      />
    </ModalDialog>
  );
}

// A DOM element takes CSS, not React Native styles.
const inputStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  fontFamily: type.display.fontFamily,
  fontSize: type.scale.epsilon,
  color: colors.neutrals.xdark,
  backgroundColor: colors.neutrals.xxlight,
  border: `${borders.widths.narrow}px solid ${borders.colors.default}`,
  borderRadius: borders.radius,
  padding: space.narrow,
};
