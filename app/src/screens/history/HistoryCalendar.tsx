import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';

import { calendarFirstDay, installCalendarNames } from '@/i18n/calendarNames';
import { currentLocale } from '@/i18n/locale';
import type { MarkedDates } from '@/symptoms/types';
import { colors } from '@/theme/colors';

import { CalendarDay } from './CalendarDay';
import type { CellMarking } from './CalendarDay';
import { earliestDate } from './logDayParams';
import { monthHeaderFor } from './MonthHeader';

type HistoryCalendarProps = {
  /** The month shown first: that of this date. */
  current: string;
  markedDates: MarkedDates;
  /** Each logged day's answers in words, for its spoken name. */
  dayWords: Readonly<Record<string, string>>;
  /** Days whose answers are kept on this device, not sent yet. */
  keptDates?: ReadonlySet<string>;
  onDayPress: (date: string) => void;
};

/** One month of logged days, paged with the arrows; the widget keeps the month last paged to. */
export function HistoryCalendar({
  current,
  markedDates,
  dayWords,
  keptDates,
  onDayPress,
}: HistoryCalendarProps) {
  // The names follow the app's language, installed again when it changes.
  const locale = currentLocale();
  const MonthHeader = useMemo(() => monthHeaderFor(installCalendarNames(locale)), [locale]);
  const marking = useMemo(() => {
    const cells: Record<string, CellMarking> = {};
    for (const [date, mark] of Object.entries(markedDates))
      cells[date] = { mark, words: dayWords[date], kept: keptDates?.has(date) };
    return cells;
  }, [markedDates, dayWords, keptDates]);

  return (
    <Calendar
      testID="historyCalendar"
      current={current}
      hideExtraDays
      minDate={earliestDate}
      firstDay={calendarFirstDay()}
      markedDates={marking}
      dayComponent={CalendarDay}
      customHeader={MonthHeader}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      theme={{ arrowColor: colors.neutrals.midtone, calendarBackground: colors.neutrals.white }}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  // The day cells' geometry assumes the calendar spans the window.
  calendar: { paddingTop: 5, paddingLeft: 0, paddingRight: 0 },
});
