/*
 * Builds the header component that the calendar widget draws above its days. The factory binds the
 * month and weekday names of one language; the widget then supplies the month, the paging function
 * and the first weekday on each render. The arrows only ask the widget to page, and the title
 * follows from the month it hands back, so the header keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { screenTitle } from '@/forms/screenTitle';
import { calendarNames } from '@/i18n/calendarNames';
import type { Language } from '@/i18n/catalogues/types';
import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import type { IconName } from '@/theme/iconFont';
import { minimumTapTarget } from '@/theme/layout';
import { space } from '@/theme/space';
import { Byline, H4 } from '@/theme/textControls';

/** The widget's month: its own date class, of which the header reads the month and year. */
type WidgetMonth = { getMonth(): number; getFullYear(): number };

export type MonthHeaderProps = {
  month?: WidgetMonth;
  /**
   * Pages by a signed number of months: -1 goes back one, 1 goes forward one.
   */
  addMonth?: (count: number) => void;
  /** Weekday of the first column, 0 for Sunday. */
  firstDay?: number;
  testID?: string;
};

function MonthArrow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  /**
   * Text already translated; it is the arrow's only name for a screen reader, as the icon carries
   * no words.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
    >
      <Icon name={icon} size={20} color={colors.neutrals.midtone} />
    </Pressable>
  );
}

/**
 * The calendar's month title between its two month arrows, and the weekday heads in the order of
 * the calendar's columns.
 */
export function monthHeaderFor(language: Language) {
  // Looked up once per header, so a change of language needs a new header from this factory.
  const names = calendarNames[language];

  // Each call of the factory makes a new component type, which React would mount afresh. Callers
  // should keep the result, as the History calendar does per locale.
  function MonthHeader({ month, addMonth, firstDay = 0, testID }: MonthHeaderProps) {
    // The remainder keeps the shift within the week: a first day of 7 counts as 0.
    const shift = firstDay % 7;
    // The names start with Sunday. With a first day of 1 the list runs from Monday to Saturday and
    // Sunday is moved to the end. The names also serve as React keys below, so they must differ
    // within a language.
    const weekdays = [...names.dayNamesShort.slice(shift), ...names.dayNamesShort.slice(0, shift)];
    // Months count from 0, so 2 picks the third name, as in "March 2019". Without a month the
    // title is empty but keeps its place between the arrows.
    const title = month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
    return (
      <View testID={testID}>
        <View style={styles.titleRow}>
          <MonthArrow
            icon="arrow-left"
            label={translate('historyPreviousMonth')}
            onPress={() => addMonth?.(-1)}
            testID="historyPreviousMonth"
          />
          <H4
            noTranslation
            {...screenTitle}
            accessibilityLiveRegion="polite"
            testID="historyMonthTitle"
            style={styles.title}
          >
            {title}
          </H4>
          <MonthArrow
            icon="arrow-right"
            label={translate('historyNextMonth')}
            onPress={() => addMonth?.(1)}
            testID="historyNextMonth"
          />
        </View>
        {/* The weekday heads repeat what every day's own name says, so screen readers skip them. */}
        <View style={styles.weekdays} testID="historyWeekdays" aria-hidden>
          {weekdays.map((weekday) => (
            <Byline key={weekday} noTranslation style={styles.weekday}>
              {weekday}
            </Byline>
          ))}
        </View>
      </View>
    );
  }
  return MonthHeader;
}

/**
 * Equal shares of the row give the weekday heads seven equal columns, which have to line up with
 * the day cells below.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xnarrow,
  },
  title: { flex: 1, textAlign: 'center' },
  arrow: {
    minWidth: minimumTapTarget,
    minHeight: minimumTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekdays: { flexDirection: 'row', marginTop: space.xnarrow, marginBottom: space.xxnarrow },
  weekday: { flex: 1, textAlign: 'center', color: colors.neutrals.dark },
});
