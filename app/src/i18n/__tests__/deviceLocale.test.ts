import type dayjsModule from 'dayjs';

import type { installCalendarNames as installCalendarNamesFn } from '@/i18n/calendarNames';
import type { translate as translateFn } from '@/i18n/translate';

// The widget's locale table is its date class, which formats the month title and weekday heads.
type CalendarDate = new (year: number, month: number, day: number) => { toString(format: string): string };

type Started = {
  translate: typeof translateFn;
  installCalendarNames: typeof installCalendarNamesFn;
  dayjs: typeof dayjsModule;
  CalendarDate: CalendarDate;
};

/** Loads the i18n modules afresh on a device whose preferred locale is `languageTag`. */
function startOn(languageTag: string): Started {
  let started: Started | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    // Fresh copies of the modules need require: a static import would load them once, for the first device.
    /* eslint-disable @typescript-eslint/no-require-imports */
    started = {
      translate: (require('@/i18n/translate') as { translate: typeof translateFn }).translate,
      installCalendarNames: (
        require('@/i18n/calendarNames') as { installCalendarNames: typeof installCalendarNamesFn }
      ).installCalendarNames,
      dayjs: require('dayjs') as typeof dayjsModule,
      CalendarDate: (require('react-native-calendars') as { LocaleConfig: CalendarDate }).LocaleConfig,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!started) throw new Error('modules did not load');
  return started;
}

describe.each([
  ['fr-FR', 'Historique', 'mardi, mars 5', 'fr', 'Mars 2019', 'Dim.'],
  ['es-MX', 'Historial', 'Tuesday, March 5', 'es', 'Marzo 2019', 'Dom.'],
  ['de-DE', 'History', 'Tuesday, March 5', 'en', 'March 2019', 'Sun'],
])('on a device set to %s', (tag, historyTab, formattedDay, calendarLanguage, monthTitle, firstWeekday) => {
  it('shows texts, dates and calendar names in the device language', () => {
    const { translate, installCalendarNames, dayjs, CalendarDate } = startOn(tag);

    expect(translate('tabHistory')).toBe(historyTab);
    expect(dayjs('2019-03-05').format('dddd, MMMM D')).toBe(formattedDay);

    expect(installCalendarNames()).toBe(calendarLanguage);
    expect(new CalendarDate(2019, 2, 5).toString('MMMM yyyy')).toBe(monthTitle);
    // 2019-03-03 is a Sunday, the first column of the calendar.
    expect(new CalendarDate(2019, 2, 3).toString('ddd')).toBe(firstWeekday);
  });
});
