/*
 * Renders single day cells against a fixed today and checks what they draw, how they answer taps
 * and what they are called for assistive technology. The tables pass marks by hand, so the cell is
 * tested apart from the code that works out periods and row ends. A shared helper draws the cell
 * and returns its press mock; the test IDs of the pieces then show which were drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { MarkedDate } from '@/symptoms/types';
import { colors } from '@/theme/colors';

import { CalendarDay } from '../CalendarDay';
import type { CellMarking } from '../CalendarDay';

// Today is Wednesday 20 March 2019; only the date is faked, timers run as usual.
const now = new Date(2019, 2, 20, 9, 30);
// Must be in place before the first render, because the cell asks for today's date each time it
// draws.
beforeAll(() =>
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] }),
);
afterAll(() => jest.useRealTimers());

/**
 * Icons are drawn as text in an icon font, so the expected content is the character at the glyph's
 * code point.
 */
const glyph = (name: 'check' | 'plus') => String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()[name]));
/**
 * Pieces take a list of styles; flattening merges them as the platform does, with later entries
 * winning.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Builds the record the widget would hand over. Its month counts from 1 while Date.UTC counts from
 * 0, hence the subtraction: "2019-03-05" gives month 3 but passes 2.
 */
function dateData(dateString: string): DateData {
  const [year, month, day] = dateString.split('-').map(Number);
  return { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
}

function drawDay(dateString: string, mark?: MarkedDate, words?: string) {
  const onPress = jest.fn();
  // A free day gets no marking at all, rather than a marking without a mark, as in the calendar
  // itself.
  const marking: CellMarking | undefined = mark ? { mark, words } : undefined;
  render(
    <CalendarDay
      testID="day"
      date={dateData(dateString)}
      marking={marking}
      onPress={onPress}
      onLongPress={jest.fn()}
    />,
  );
  return onPress;
}

/**
 * The order matters: the drawn pieces are listed in this order and compared as an array, so the
 * expected lists below must follow it, with the ring before the plus.
 */
const pieces = ['todayRing', 'dayBadge', 'bandLeft', 'bandMiddle', 'bandRight', 'bandBridge', 'dayPlus'];
/**
 * The query form returns null for a missing piece, where the get form would throw.
 */
const drawnPieces = () => pieces.filter((testID) => screen.queryByTestId(testID));

describe('a day cell', () => {
  // The cell trusts the mark's breakRight and does not work out row ends from the date. Today's
  // ring is added to the other pieces and does not replace them, so a free today expects both ring
  // and plus.
  it.each<[string, string, MarkedDate | undefined, string[]]>([
    ['a free past day', '2019-03-05', undefined, ['dayPlus']],
    ['a single-day check-in', '2019-03-05', { severity: 'verySevere', type: 'circle' }, ['dayBadge']],
    [
      'the first day of a period',
      '2019-03-05',
      { severity: 'moderate', type: 'left', breakRight: false },
      ['bandLeft', 'bandBridge'],
    ],
    [
      'an inner day of a period',
      '2019-03-06',
      { severity: 'severe', type: 'middle', breakRight: false },
      ['bandMiddle', 'bandBridge'],
    ],
    [
      'an inner day that ends its row',
      '2019-03-09',
      { severity: 'none', type: 'middle', breakRight: true },
      ['bandMiddle'],
    ],
    [
      'a first day that ends its row',
      '2019-03-09',
      { severity: 'verySevere', type: 'left', breakRight: true },
      ['bandLeft'],
    ],
    [
      'the last day of a period',
      '2019-03-10',
      { severity: 'mild', type: 'right', breakRight: false },
      ['bandRight'],
    ],
    ['today, free', '2019-03-20', undefined, ['todayRing', 'dayPlus']],
    [
      'today inside a period',
      '2019-03-20',
      { severity: 'severe', type: 'middle', breakRight: false },
      ['todayRing', 'bandMiddle', 'bandBridge'],
    ],
    ['a free future day', '2019-03-21', undefined, ['dayPlus']],
  ])('%s draws its pieces', (_case, date, mark, expected) => {
    drawDay(date, mark);
    expect(drawnPieces()).toEqual(expected);
    // The cell shows the day without a leading zero: "05" becomes 5.
    expect(screen.getByText(String(Number(date.slice(8))))).toBeOnTheScreen();
    // Every piece is in the severity colour; a free day's plus and ring are neutral.
    const color = mark ? colors.symptoms[mark.severity] : colors.neutrals.midtone;
    for (const piece of ['dayBadge', 'bandLeft', 'bandMiddle', 'bandRight', 'bandBridge']) {
      // Pieces that are not expected are skipped, since looking them up would throw.
      if (expected.includes(piece)) expect(colorOf(piece)).toBe(color);
    }
    if (expected.includes('todayRing')) {
      // The ring's own background is white, so its colour is read from the border.
      expect(StyleSheet.flatten(screen.getByTestId('todayRing').props.style).borderColor).toBe(color);
    }
  });

  // Covers each place an icon can appear. On today the ring's icon is the one checked: a check
  // when the day is logged, a plus when it is free.
  it.each<[string, string, MarkedDate | undefined, string, 'check' | 'plus']>([
    ['the badge', '2019-03-05', { severity: 'none', type: 'circle' }, 'dayBadgeCheck', 'check'],
    ['the band end', '2019-03-05', { severity: 'none', type: 'right' }, 'bandRightCheck', 'check'],
    ['the plus button', '2019-03-05', undefined, 'dayPlusIcon', 'plus'],
    [
      'the ring of a logged today',
      '2019-03-20',
      { severity: 'moderate', type: 'circle' },
      'todayRingIcon',
      'check',
    ],
    ['the ring of a free today', '2019-03-20', undefined, 'todayRingIcon', 'plus'],
  ])('%s shows the Font Awesome glyph', (_piece, date, mark, iconID, name) => {
    drawDay(date, mark);
    expect(screen.getByTestId(iconID)).toHaveTextContent(glyph(name));
  });

  it('passes a tap on from any of its pieces', () => {
    const onPress = drawDay('2019-03-20', { severity: 'severe', type: 'left', breakRight: false });
    // None of the pieces has a press handler of its own; the event climbs to the cell's Pressable.
    for (const piece of ['todayRing', 'bandLeft', 'bandBridge']) fireEvent.press(screen.getByTestId(piece));
    fireEvent.press(screen.getByText('20'));
    // Three pieces and the day number make four taps, each reported exactly once.
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ dateString: '2019-03-20' }));
  });

  // An empty text and undefined differ here: the first is a logged day without answers, whose name
  // ends in "logged", the second a free day. The last two rows lie just outside the range that
  // opens, one on each side, and expect a disabled button.
  it.each<[string, string, MarkedDate | undefined, string | undefined, string, boolean]>([
    [
      'a logged day, by its answers on their own scales',
      '2019-03-05',
      { severity: 'verySevere', type: 'circle' },
      'Nausea: Almost constantly · Moderate',
      'Tuesday, 5 March 2019, logged: Nausea: Almost constantly · Moderate',
      false,
    ],
    [
      'a logged day holding no answer',
      '2019-03-05',
      { severity: 'none', type: 'circle' },
      '',
      'Tuesday, 5 March 2019, logged',
      false,
    ],
    ['a free day', '2019-03-05', undefined, undefined, 'Tuesday, 5 March 2019', false],
    [
      'today',
      '2019-03-20',
      { severity: 'verySevere', type: 'right' },
      'Cough: No',
      'Wednesday, 20 March 2019, today, logged: Cough: No',
      false,
    ],
    ['a future day', '2019-03-21', undefined, undefined, 'Thursday, 21 March 2019', true],
    [
      'a day before the earliest date',
      '2014-12-31',
      undefined,
      undefined,
      'Wednesday, 31 December 2014',
      true,
    ],
  ])('names %s for assistive technology as a button', (_case, date, mark, words, label, disabled) => {
    drawDay(date, mark, words);
    // The name given as a string must match the whole label, so surplus words would fail too, and
    // the disabled state is matched in the same query.
    const cell = screen.getByRole('button', { name: label, disabled });
    // Looks inside the button found by name, proving that the label and the visible number belong
    // to the same cell.
    expect(within(cell).getByText(String(Number(date.slice(8))))).toBeOnTheScreen();
  });
});
