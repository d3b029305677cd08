/*
 * Draws one cell of the calendar widget and reports taps on it. The mark carried in the widget's
 * marking decides the pieces and their colour: its type picks badge, band or plus, its severity
 * the colour. The date text separately decides whether the cell is today and whether it can be
 * pressed. Horizontal places follow from the window's width, while the stylesheet fixes the
 * heights, so the pieces of neighbouring cells meet in one row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { currentLanguage } from '@/i18n/locale';
import { today } from '@/symptoms/dates';
import type { MarkedDate } from '@/symptoms/types';
import { colors } from '@/theme/colors';
import { minimumTapTarget } from '@/theme/layout';

import { dayCellGeometry } from './dayCellGeometry';
import { dayLabel } from './dayLabel';
import { earliestDate } from './logDayParams';

type WidgetMarking = CalendarProps['marking'];

/** The widget's marking of a day, carrying our own mark of it. */
export type CellMarking = NonNullable<WidgetMarking> & {
  /**
   * Absent on a free day. Its presence alone decides between plus and check, and whether the
   * spoken label says the day is logged.
   */
  mark?: MarkedDate;
  /** A logged day's answers in the words of its summary. */
  words?: string;
  /** The day's answers are kept on this device, not sent yet. */
  kept?: boolean;
};

// What the widget hands a custom cell; the date comes as a record, not as the text its own cells get.
export type CalendarDayProps = Pick<CalendarProps, 'marking' | 'onPress' | 'onLongPress' | 'testID'> & {
  /**
   * Optional in the widget's types, so the cell has to cope with having none.
   */
  date?: DateData;
};

const white = colors.neutrals.white;
const midtone = colors.neutrals.midtone;

/**
 * The cast is needed because the widget's own marking type has no such fields; a day without
 * marking gives undefined.
 */
const markOf = (marking: WidgetMarking): MarkedDate | undefined => (marking as CellMarking | undefined)?.mark;
const isKept = (marking: WidgetMarking): boolean => (marking as CellMarking | undefined)?.kept === true;
/**
 * A logged day without words gives an empty text, which must stay distinct from the undefined that
 * stands for a free day in the label.
 */
const wordsOf = (marking: WidgetMarking): string => (marking as CellMarking | undefined)?.words ?? '';

/**
 * One day of the History calendar: its number and, below it, a round badge for a logged day, a band
 * piece for a day of a logged period, or a dashed plus for a free day; today wears a ring on top.
 * The whole column answers the tap, whichever piece is hit.
 */
export function CalendarDay({ date, marking, onPress, onLongPress, testID }: CalendarDayProps) {
  const { width } = useWindowDimensions();
  const { column, cellWidth, bridgeLeft, bridgeWidth } = dayCellGeometry(width);
  // This return has to stay below the window hook, since React needs the same hooks to run on
  // every render.
  if (!date) return null;

  const mark = markOf(marking);
  // The badge, band, bridge and today's ring share this colour, so a band runs on unbroken from
  // cell to cell.
  const color = mark ? colors.symptoms[mark.severity] : midtone;
  // Read once per render, so the ring and the pressable range agree even around midnight.
  const todayText = today();
  const isToday = date.dateString === todayText;
  // Year-first texts of fixed width sort as dates do, so plain comparison works. Both ends count:
  // today and the earliest date open, tomorrow does not. This governs pressing only; a free future
  // day still draws its plus.
  const opens = date.dateString <= todayText && date.dateString >= earliestDate;
  // Places a piece of a given width in the middle of the cell: in a cell 50 wide the 34 badge
  // starts at 8 and the 46 ring at 2. In a cell narrower than the piece the start turns negative
  // and it overhangs evenly.
  const centred = (size: number) => ({ left: (cellWidth - size) / 2, width: size });
  // The bridge fills the space towards the next day's cell, so it is drawn by a day whose band
  // goes on to the right. A last day, a single day and a day that ends its row have none.
  const bridged = (mark?.type === 'left' || mark?.type === 'middle') && !mark.breakRight;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dayLabel({
        date: date.dateString,
        language: currentLanguage(),
        isToday,
        logged: mark ? wordsOf(marking) : undefined,
        kept: isKept(marking),
      })}
      accessibilityState={{ disabled: !opens }}
      disabled={!opens}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      style={[styles.target, { minWidth: Math.max(column, minimumTapTarget) }]}
    >
      <View style={[styles.cell, { width: cellWidth }]}>
        <Text style={styles.number}>{date.day}</Text>
        <View style={styles.marking}>
          {mark?.type === 'circle' ? (
            <View testID="dayBadge" style={[styles.badge, centred(34), { backgroundColor: color }]}>
              <FontAwesome name="check" size={14} color={white} testID="dayBadgeCheck" />
            </View>
          ) : null}
          {mark?.type === 'left' ? (
            <View testID="bandLeft" style={[styles.band, styles.bandLeft, { backgroundColor: color }]} />
          ) : null}
          {mark?.type === 'middle' ? (
            <View testID="bandMiddle" style={[styles.band, { backgroundColor: color }]} />
          ) : null}
          {mark?.type === 'right' ? (
            <View testID="bandRight" style={[styles.band, styles.bandRight, { backgroundColor: color }]}>
              <FontAwesome name="check" size={15} color={white} testID="bandRightCheck" />
            </View>
          ) : null}
          {bridged ? (
            <View
              testID="bandBridge"
              style={[styles.bridge, { left: bridgeLeft, width: bridgeWidth, backgroundColor: color }]}
            />
          ) : null}
          {mark ? null : (
            <View testID="dayPlus" style={[styles.plus, centred(32)]}>
              <FontAwesome name="plus" size={14} color={midtone} testID="dayPlusIcon" />
            </View>
          )}
          {isToday ? (
            <View testID="todayRing" style={[styles.ring, centred(46), { borderColor: color }]}>
              <View style={[styles.ringDisc, { backgroundColor: color }]}>
                <FontAwesome name={mark ? 'check' : 'plus'} size={15} color={white} testID="todayRingIcon" />
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The heights add up: 13 for the number's line, 10 of margin and 43 of marking make the cell's 66.
 * Badge (5 to 39), plus (6 to 38) and ring (-1 to 45) share the middle at 22, so change top and
 * height together. The ring's border and the disc's inset take 6 from each side of 46, leaving a
 * disc of 34, as large as the badge it covers.
 */
const styles = StyleSheet.create({
  target: { alignItems: 'center' },
  cell: { height: 66 },
  number: { fontSize: 11, lineHeight: 13, textAlign: 'center', color: colors.neutrals.xdark },
  marking: { marginTop: 10, height: 43 },
  badge: {
    position: 'absolute',
    top: 5,
    height: 34,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', top: 5, left: 0, right: 0, height: 35 },
  bandLeft: { left: 5, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  bandRight: {
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    paddingTop: 4,
  },
  bridge: { position: 'absolute', top: 5, height: 35 },
  plus: {
    position: 'absolute',
    top: 6,
    height: 32,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: midtone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    top: -1,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
    backgroundColor: white,
  },
  ringDisc: {
    position: 'absolute',
    top: 3,
    left: 3,
    right: 3,
    bottom: 3,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
