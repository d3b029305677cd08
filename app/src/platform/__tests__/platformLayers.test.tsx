/*
 * Checks the platform pickers and alerts, the phone and browser versions side by side. Native
 * pickers are replaced by test modules, so the Android dialog is judged by the options it was
 * opened with and by calling its callbacks. The browser versions are rendered and worked through
 * their input and buttons. Both date pickers take the same `pickerProps`, whose bounds several
 * cases below depend on.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { DatePicker } from '../datePicker';
import { dateFromInput, DatePicker as WebDatePicker } from '../datePicker.web';
import { systemAlert } from '../systemAlert';
import { SystemAlertHost, systemAlert as webSystemAlert } from '../systemAlert.web';
import { WheelPickerDialog } from '../wheelPicker';

jest.mock(
  '@react-native-community/datetimepicker',
  () => jest.requireActual('@/testing/devicePickers').dateTimePickerModule,
);
jest.mock('@react-native-picker/picker', () => jest.requireActual('@/testing/devicePickers').pickerModule);

/**
 * Without a zone suffix this is local midnight. A bare '2000-06-15' would be read as UTC and fall
 * on the day before in zones west of it.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const pickerProps = {
  mode: 'date' as const,
  value: day('2000-06-15'),
  minimumDate: day('1910-01-01'),
  maximumDate: day('2025-03-05'),
  confirmText: 'Confirm',
  cancelText: 'Cancel',
};

describe('date picker on Android', () => {
  // `DatePicker` chooses its version from `Platform.OS` on each render, so the value must be in
  // place before a test renders.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the system dialog once per showing, with bounds and button texts', () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    // The mock is shared by the tests here, and both read its first recorded call.
    open.mockClear();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <DatePicker {...pickerProps} visible={false} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(open).not.toHaveBeenCalled();
    rerender(<DatePicker {...pickerProps} visible onConfirm={onConfirm} onCancel={onCancel} />);
    // A repeated render with `visible` still on. The dialog is opened from an effect that depends
    // on `visible` alone, so only the change from off to on opens it.
    rerender(<DatePicker {...pickerProps} visible onConfirm={onConfirm} onCancel={onCancel} />);
    expect(open).toHaveBeenCalledTimes(1);

    const [options] = open.mock.calls[0];
    expect(options).toMatchObject({
      mode: 'date',
      value: pickerProps.value,
      minimumDate: pickerProps.minimumDate,
      maximumDate: pickerProps.maximumDate,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    const picked = day('1990-01-02');
    // The picker's callbacks are called by hand, as the system would when the user confirms, and
    // below when the user dismisses.
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalled();
  });

  it('passes no bounds to a time dialog', () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    open.mockClear();
    render(<DatePicker {...pickerProps} mode="time" visible onConfirm={jest.fn()} onCancel={jest.fn()} />);
    // The props still carry both bounds, so this shows they are left out for a time. The keys must
    // be absent altogether, as time options get `is24Hour` in their place.
    expect(open.mock.calls[0][0]).not.toHaveProperty('minimumDate');
    expect(open.mock.calls[0][0]).not.toHaveProperty('maximumDate');
  });
});

describe('date picker in a browser', () => {
  // The bounds are 1910-01-01 and 2025-03-05, both inclusive: the maximum itself passes because
  // the check is a strict `isAfter`, while one day past either end gives undefined. Empty text
  // fails the strict parse before any bound is looked at.
  it.each([
    ['date', '2000-01-31', '2000-01-31'],
    ['date', '1909-12-31', undefined],
    ['date', '2025-03-06', undefined],
    ['date', '2025-03-05', '2025-03-05'],
    ['date', '', undefined],
    ['time', '07:30', '07:30'],
  ] as const)('%s input %j gives %j', (mode, text, expected) => {
    // Bounds go in for the time row too. A parsed '07:30' lies on the current day, and it is
    // accepted because `dateFromInput` returns a time before comparing bounds.
    const date = dateFromInput(mode, text, pickerProps.minimumDate, pickerProps.maximumDate);
    const format = (value: Date) =>
      mode === 'time'
        ? `${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`
        : `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(value.getDate()).padStart(2, '0')}`;
    // A rejected input stays undefined instead of being formatted, so it can be compared with the
    // table directly.
    expect(date && format(date)).toBe(expected);
  });

  it('keeps Confirm off for a date outside the bounds and confirms one inside', () => {
    const onConfirm = jest.fn();
    render(<WebDatePicker {...pickerProps} visible onConfirm={onConfirm} onCancel={jest.fn()} />);
    // The web picker renders a DOM `input`, which is found by its element type; the cast is there
    // for the type checker only.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2000-06-15',
      min: '1910-01-01',
      max: '2025-03-05',
    });

    // The change handler stores whatever text arrives, as a browser may let a typed date pass
    // `max`. The text then yields no date, which disables Confirm.
    fireEvent(input, 'change', { target: { value: '2030-01-01' } });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // The same open dialog recovers as soon as the text names a date within the bounds.
    fireEvent(input, 'change', { target: { value: '1999-12-31' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(day('1999-12-31'));
  });
});

describe('system alert', () => {
  it('on a phone is the system alert, closed only by its buttons', () => {
    // The empty implementation keeps a real alert from being shown while the arguments are
    // recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    systemAlert('alertErrorTitle', 'message', buttons);
    expect(alert).toHaveBeenCalledWith('alertErrorTitle', 'message', buttons, { cancelable: false });
  });

  it('in a browser shows one alert at a time in the app and runs the pressed button', () => {
    render(<SystemAlertHost />);
    const first = jest.fn();
    // Both alerts are raised before the host renders again, so the second has to wait its turn and
    // not replace the first.
    act(() => {
      webSystemAlert('Error', 'Under 18', [{ text: 'OK', onPress: first }]);
      webSystemAlert('Second');
    });
    expect(screen.getByText('Under 18')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // Pressing the button does two things: it runs that alert's `onPress` and makes way for the
    // waiting one.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    // The second alert was given no buttons, so this OK is a default one. With nothing left
    // waiting, the host shows no alert.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });
});

it('wheel picker dialog starts on the chosen entry and confirms the one turned to', () => {
  const onConfirm = jest.fn();
  const props = {
    title: 'Please select',
    entries: ['First', 'Second', 'Third'],
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm,
    onCancel: jest.fn(),
  };
  const { rerender } = render(<WheelPickerDialog {...props} visible selectedEntry="Second" />);
  // Confirmed without touching the wheel, so the answer can only be the entry it started on.
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith('Second');

  // A selected entry missing from the list must not stop the user from choosing another and
  // confirming it.
  rerender(<WheelPickerDialog {...props} visible selectedEntry="Not listed" />);
  fireEvent.press(screen.getByText('Third'));
  fireEvent.press(screen.getByText('Confirm'));
  // `onConfirm` is shared by both halves of the test, hence the check on its last call only.
  expect(onConfirm).toHaveBeenLastCalledWith('Third');
});
