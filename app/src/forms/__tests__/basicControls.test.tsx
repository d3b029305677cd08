/*
 * Renders the simple form controls and checks what the user sees, what screen readers are told and
 * what is reported to the caller. The native date and wheel pickers are replaced by test modules
 * whose events can be fired by hand. Most expected texts are the translated ones, so lookups also
 * cover the step from catalogue key to shown text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { iconGlyphMap } from '@/theme/iconFont';

import { CalloutSurvey } from '../CalloutSurvey';
import { DateSurvey, dateSurveyDefaults, dateSurveyDefaultsAt } from '../DateSurvey';
import { InputControl } from '../InputControl';
import { NumberOfDays } from '../NumberOfDays';
import { ScreenHeader } from '../ScreenHeader';
import { TextField } from '../TextField';

// Jest lifts these mocks above the imports, so the factory loads its module itself instead of
// using an imported name, which would not be set yet.
jest.mock(
  '@react-native-community/datetimepicker',
  () => jest.requireActual('@/testing/devicePickers').dateTimePickerModule,
);
jest.mock('@react-native-picker/picker', () => jest.requireActual('@/testing/devicePickers').pickerModule);

/**
 * Looked up through the catalogue, so the tests press whatever text the dialog's confirm button
 * really carries.
 */
const confirm = translate('trackWelcomePickerConfirm');
/**
 * Merges nested style arrays into one object, with later entries winning, so single properties can
 * be compared.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

describe('TextField', () => {
  it('shows a refusal under the box, tied to the input and announced at once', () => {
    // The stub keeps the call away from the platform and records the text announced.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { rerender } = render(<TextField testID="field" label="Password" />);
    // Undefined rather than false: a field without an error leaves the attribute out.
    expect(screen.getByTestId('field').props['aria-invalid']).toBeUndefined();

    rerender(<TextField testID="field" label="Password" error="Passwords do not match" />);

    const message = screen.getByTestId('field-error');
    // The key says "do not" and the translation "don't", so a match proves the error was
    // translated and not shown as its key.
    expect(message).toHaveTextContent("Passwords don't match");
    expect(message.props.role).toBe('alert');
    expect(screen.getByTestId('field').props).toMatchObject({
      'aria-describedby': message.props.nativeID,
      'aria-invalid': true,
      // The native platforms read the hint after the label.
      accessibilityHint: "Passwords don't match",
    });
    expect(announce).toHaveBeenCalledWith("Passwords don't match");
    // The spy sits on a shared object, so the real method is put back for the tests that follow.
    announce.mockRestore();
  });

  it('names a message elsewhere, such as a form error box, as its description', () => {
    // With no error text, the field's own message id must be left out of the description, leaving
    // the outside id alone.
    render(<TextField testID="field" describedBy="formError" invalid />);
    expect(screen.getByTestId('field').props).toMatchObject({
      'aria-describedby': 'formError',
      'aria-invalid': true,
    });
  });

  it('draws only the box without label or hint', () => {
    render(<TextField testID="field" />);
    // Counts text elements: label, hint and error must each draw none when they have no content,
    // not an empty line that takes up room.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.getByTestId('field')).toBeTruthy();
  });

  it('shows label, placeholder and hint, and passes other settings to the input', () => {
    render(
      <TextField
        testID="field"
        label="Password"
        placeholder="Start date"
        moreInfo="End date"
        secureTextEntry
        keyboardType="email-address"
      />,
    );
    const input = screen.getByTestId('field');
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByText('End date')).toBeTruthy();
    expect(input.props).toMatchObject({
      // Named by its visible label.
      accessibilityLabel: 'Password',
      placeholder: 'Start date',
      secureTextEntry: true,
      keyboardType: 'email-address',
      returnKeyType: 'next',
      autoCapitalize: 'none',
    });
  });

  it('switches to the focus look while focused', () => {
    const onFocus = jest.fn();
    render(<TextField testID="field" onFocus={onFocus} />);
    // A function, so that each call reads the style after the latest event; a stored value would
    // stay at the first look.
    const box = () => flat(screen.getByTestId('field-box').props.style);
    expect(box()).toMatchObject({
      backgroundColor: colors.neutrals.xxlight,
      borderColor: colors.neutrals.light,
    });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box()).toMatchObject({ backgroundColor: colors.neutrals.white, borderColor: colors.successText });
    // The field uses the focus event for its own look, so this makes sure the caller's handler
    // still runs.
    expect(onFocus).toHaveBeenCalled();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(box()).toMatchObject({ backgroundColor: colors.neutrals.xxlight });
  });
});

it('InputControl starts from its stored text and reports the whole text on each change', () => {
  const onValueChanged = jest.fn();
  render(<InputControl testID="name" initialValue="Lee" onValueChanged={onValueChanged} />);
  expect(screen.getByTestId('name').props.value).toBe('Lee');
  fireEvent.changeText(screen.getByTestId('name'), 'Lee M');
  expect(onValueChanged).toHaveBeenLastCalledWith('Lee M');
  // The parent passes no new props here, so the changed text must come from the control's own
  // state.
  expect(screen.getByTestId('name').props.value).toBe('Lee M');
});

describe('DateSurvey', () => {
  it.each([
    ['2025-03-05', { initialValue: '2007-03-05', maxDate: '2025-03-05', minDate: '1910-01-01' }],
    // No 29th of February eighteen years back: the last day of that February.
    ['2024-02-29', { initialValue: '2006-02-28', maxDate: '2024-02-29' }],
  ])('defaults for an app started on %s', (start, expected) => {
    // The initial value lies eighteen years before the start and the latest date is the start
    // itself. The second row leaves out minDate, which toMatchObject then does not compare.
    expect(dateSurveyDefaultsAt(dayjs(start))).toMatchObject(expected);
  });

  it('shows the default date, offers the bounds and reports a confirmed pick', () => {
    const onValueChanged = jest.fn();
    render(<DateSurvey label="Start date" onValueChanged={onValueChanged} />);
    // The expected text is derived from the defaults because they depend on the day the tests run.
    expect(screen.getByText(dayjs(dateSurveyDefaults.initialValue).format('MMM D, YYYY'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('dateSurveyField'));
    const spinner = screen.getByTestId('datePickerSpinner');
    // Compared as formatted days, so the time of day within the Date objects does not matter.
    expect(dayjs(spinner.props.minimumDate).format('YYYY-MM-DD')).toBe('1910-01-01');
    expect(dayjs(spinner.props.maximumDate).format('YYYY-MM-DD')).toBe(dateSurveyDefaults.maxDate);
    expect(dayjs(spinner.props.value).format('YYYY-MM-DD')).toBe(dateSurveyDefaults.initialValue);

    // Months count from 0 in Date, so 6 is July. The empty object takes the place of the picker's
    // event, and the date is its second argument.
    fireEvent(spinner, 'valueChange', {}, new Date(2001, 6, 14));
    fireEvent.press(screen.getByText(confirm));
    // Reported as stored, shown as the app's language writes it.
    expect(onValueChanged).toHaveBeenCalledWith('2001-07-14');
    expect(screen.getByText('Jul 14, 2001')).toBeTruthy();
    // The button's accessible name joins the label and the shown date, so a screen reader gives
    // both.
    expect(screen.getByRole('button', { name: 'Start date, Jul 14, 2001' })).toBeTruthy();
  });

  it('in time mode keeps no bounds, shows the placeholder and reports in its format', () => {
    const onValueChanged = jest.fn();
    render(
      <DateSurvey mode="time" format="HH:mm" placeholder="select time" onValueChanged={onValueChanged} />,
    );
    expect(screen.getByText('select time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateSurveyField'));
    const spinner = screen.getByTestId('datePickerSpinner');
    expect(spinner.props.mode).toBe('time');
    // The default bounds are dates and would make no sense for a time, so none may reach the
    // spinner.
    expect(spinner.props.minimumDate).toBeUndefined();
    expect(spinner.props.maximumDate).toBeUndefined();
    // Single-digit hour and minute show that the format pads them: 7 and 5 become 07:05.
    fireEvent(spinner, 'valueChange', {}, new Date(2025, 0, 1, 7, 5));
    fireEvent.press(screen.getByText(confirm));
    expect(onValueChanged).toHaveBeenCalledWith('07:05');
  });

  it('cancelling keeps the shown date; a caller-held value wins over the pick', () => {
    const onValueChanged = jest.fn();
    const { rerender } = render(
      <DateSurvey currentValue="2024-05-01" initialValue="2024-05-01" onValueChanged={onValueChanged} />,
    );
    fireEvent.press(screen.getByTestId('dateSurveyField'));
    // Turns the spinner before cancelling, so the test proves that a pending date is dropped and
    // not merely that nothing was picked.
    fireEvent(screen.getByTestId('datePickerSpinner'), 'valueChange', {}, new Date(2024, 4, 9));
    fireEvent.press(screen.getByText(translate('trackWelcomePickerCancel')));
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByText('May 1, 2024')).toBeTruthy();

    // The owner refused a pick, or cleared the date.
    fireEvent.press(screen.getByTestId('dateSurveyField'));
    // Month 3 is April, well away from the shown 1 May, so a wrongly accepted pick would be
    // visible.
    fireEvent(screen.getByTestId('datePickerSpinner'), 'valueChange', {}, new Date(2024, 3, 1));
    fireEvent.press(screen.getByText(confirm));
    expect(onValueChanged).toHaveBeenCalledWith('2024-04-01');
    // The pick was reported, but the caller still passes 1 May, and that value is what the field
    // must go on showing.
    expect(screen.getByText('May 1, 2024')).toBeTruthy();
    // Null means cleared and shows the placeholder. It differs from leaving currentValue out, as
    // in the first of these rendering tests, where the default date appears.
    rerender(<DateSurvey currentValue={null} onValueChanged={onValueChanged} />);
    expect(screen.getByText('Select a date')).toBeTruthy();
  });
});

it('NumberOfDays offers each count from min to max and reports the chosen number', () => {
  const onValueChanged = jest.fn();
  render(<NumberOfDays label="numberOfDays" min={3} max={5} onValueChanged={onValueChanged} />);
  // The pattern picks out the entries by their ending, so the label above the wheel is not
  // counted, and the order is checked too.
  expect(screen.getAllByText(/days$/).map((text) => text.props.children)).toEqual([
    '3 days',
    '4 days',
    '5 days',
  ]);
  // Nothing is chosen at first: an empty entry leads the list until a number is picked.
  expect(screen.getAllByRole('button')).toHaveLength(4);
  fireEvent.press(screen.getByText('4 days'));
  // The number 4, not the wheel's string '4'; the matcher tells them apart.
  expect(onValueChanged).toHaveBeenCalledWith(4);
  // Four buttons were three counts plus the empty entry, which goes away once a count is chosen.
  expect(screen.getAllByRole('button')).toHaveLength(3);
});

it.each([
  ['', 0],
  ['Start date', 1],
])('CalloutSurvey with message %j draws the rule and %i texts', (message, texts) => {
  // The rule is expected in both cases, while an empty message must draw no text element at all.
  render(<CalloutSurvey message={message} />);
  expect(screen.getByTestId('rule')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(texts);
});

describe('ScreenHeader', () => {
  // The last row is an icon name the header does not know, which must fall back to the back arrow
  // along with its spoken name.
  it.each([
    ['back', 'arrow-circle-left', 'Back'],
    ['forward', 'arrow-circle-right', 'Next'],
    ['close', 'close', 'Close'],
    ['sideways', 'arrow-circle-left', 'Back'],
  ] as const)('action icon %s draws %s, as a button named %s', (icon, glyph, name) => {
    const onPress = jest.fn();
    render(<ScreenHeader title="Profile" leftAction={{ icon, onPress, testID: 'action' }} />);
    const action = screen.getByRole('button', { name });
    // The icon is drawn as a character of the icon font, so the glyph's code point is turned into
    // text to compare.
    expect(action).toHaveTextContent(String.fromCodePoint(iconGlyphMap[glyph]));
    // Big enough to hit, whatever the size of its glyph.
    expect(flat(action.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalled();
  });

  it("makes its title the screen's one level-1 heading", () => {
    render(<ScreenHeader title="Profile" leftAction={{ icon: 'back' }} />);
    // The level sits on the title itself, so finding it by role and name also shows that the
    // heading is named by its text.
    expect(screen.getByRole('heading', { name: 'Profile' }).props).toMatchObject({ 'aria-level': 1 });
  });

  it('keeps the title centred with padding on a side without an action, in the bar colour', () => {
    // With noTranslation the title is shown exactly as given, so it can be found by that same
    // text.
    render(
      <ScreenHeader
        title="Kitchen sink"
        noTranslation
        color={colors.success}
        rightAction={{ icon: 'close' }}
      />,
    );
    const title = screen.getByText('Kitchen sink');
    expect(flat(title.props.style)).toMatchObject({ color: colors.success, textAlign: 'center' });
    const box = flat(screen.getByTestId('screenHeaderTitle').props.style);
    const action = flat(screen.getByTestId('headerAction-close').props.style);
    // A finger can hit the action, and the side without one keeps as much room, so the title stays centred.
    expect(action.minWidth).toBeGreaterThanOrEqual(44);
    expect(action.minHeight).toBeGreaterThanOrEqual(44);
    // The padding is compared with the width of the action really drawn on the other side, so the
    // two cannot drift apart unnoticed.
    expect(box.paddingLeft).toBe(action.minWidth);
    // The right side has its action, so padding there as well would push the title off centre.
    expect(box).not.toHaveProperty('paddingRight', action.minWidth);
  });
});
