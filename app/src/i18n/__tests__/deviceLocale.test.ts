import type dayjsModule from 'dayjs';

import type { installCalendarNames as installCalendarNamesFn } from '@/i18n/calendarNames';
import type { DateForm, formatDate as formatDateFn } from '@/i18n/dateFormats';
import type { translate as translateFn } from '@/i18n/translate';

// The widget's locale table is its date class, which formats the month title and weekday heads.
type CalendarDate = new (year: number, month: number, day: number) => { toString(format: string): string };

type Started = {
  translate: typeof translateFn;
  formatDate: typeof formatDateFn;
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
      formatDate: (require('@/i18n/dateFormats') as { formatDate: typeof formatDateFn }).formatDate,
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

const forms: DateForm[] = [
  'weekdayDate',
  'calendarDay',
  'weekdayDayMonth',
  'longDate',
  'fieldDate',
  'shortDate',
  'dayMonth',
  'chartWeekday',
  'chartDate',
];

type Device = {
  historyTab: string;
  /** 2026-12-22, a Tuesday, in each of `forms`. */
  dates: string[];
  /** 2019-03-01, a Friday, in full and as a calendar day's name. */
  firstOfMonth: [string, string];
  /** Counts of 1, then of 2 (0 too where the language writes it apart). */
  counts: Record<string, string[]>;
  calendarLanguage: string;
  monthTitle: string;
  /** The weekday that heads the calendar's first column and starts the date library's week. */
  firstWeekday: [string, number];
};

const english: Device = {
  historyTab: 'History',
  dates: [
    'Tuesday, 22 December 2026',
    'Tuesday, 22 December 2026',
    'Tuesday, December 22',
    'December 22, 2026',
    'Dec 22, 2026',
    'Dec 22.',
    'December 22',
    'Tue',
    '22 Dec',
  ],
  firstOfMonth: ['Friday, 1 March 2019', 'Friday, 1 March 2019'],
  counts: {
    pdfReportDaysTracked: ['day tracked', 'days tracked', 'days tracked'],
    pdfReportDays: ['1 day', '2 days', '0 days'],
    days: ['/1 day', '/2 days', '/0 days'],
    dataNotes: ['summary note', 'summary notes', 'summary notes'],
    trendWorse: ['worse than the previous day', 'worse than the previous 2 days'],
  },
  calendarLanguage: 'en',
  monthTitle: 'December 2026',
  firstWeekday: ['Sun', 0],
};

describe.each<[string, Device]>([
  ['en-US', english],
  [
    'es-MX',
    {
      historyTab: 'Historial',
      dates: [
        'martes, 22 de diciembre de 2026',
        'martes, 22 de diciembre de 2026',
        'martes, 22 de diciembre',
        '22 de diciembre de 2026',
        '22 dic 2026',
        '22 dic',
        '22 de diciembre',
        'mar.',
        '22 dic',
      ],
      firstOfMonth: ['viernes, 1 de marzo de 2019', 'viernes, 1 de marzo de 2019'],
      counts: {
        pdfReportDaysTracked: ['día registrado', 'días registrados', 'días registrados'],
        pdfReportDays: ['1 día', '2 días', '0 días'],
        days: ['/1 día', '/2 días', '/0 días'],
        dataNotes: ['nota de resumen', 'notas de resumen', 'notas de resumen'],
        trendWorse: ['peor que el día anterior', 'peor que los 2 días anteriores'],
      },
      calendarLanguage: 'es',
      monthTitle: 'Diciembre 2026',
      firstWeekday: ['Lun.', 1],
    },
  ],
  [
    'fr-CA',
    {
      historyTab: 'Historique',
      dates: [
        'mardi 22 décembre 2026',
        'mardi 22 décembre 2026',
        'mardi 22 décembre',
        '22 décembre 2026',
        '22 déc. 2026',
        '22 déc.',
        '22 décembre',
        'mar.',
        '22 déc.',
      ],
      // The calendar cell shows "1", so its name does too.
      firstOfMonth: ['vendredi 1er mars 2019', 'vendredi 1 mars 2019'],
      // French counts 0 as one.
      counts: {
        pdfReportDaysTracked: ['jour suivi', 'jours suivis', 'jour suivi'],
        pdfReportDays: ['1 jour', '2 jours', '0 jour'],
        days: ['/1 jour', '/2 jours', '/0 jour'],
        dataNotes: ['note de résumé', 'notes de résumé', 'note de résumé'],
        trendWorse: ['pire que la veille', 'pire que les 2 jours précédents'],
      },
      calendarLanguage: 'fr',
      monthTitle: 'Décembre 2026',
      firstWeekday: ['Lun.', 1],
    },
  ],
  // A language the app does not have is English throughout, dates included.
  ['de-DE', english],
])('on a device set to %s', (tag, device) => {
  it('writes texts, dates and counts in the device language', () => {
    const { translate, formatDate, installCalendarNames, dayjs, CalendarDate } = startOn(tag);

    expect(translate('tabHistory')).toBe(device.historyTab);
    expect(forms.map((form) => formatDate('2026-12-22', form))).toEqual(device.dates);
    expect([formatDate('2019-03-01', 'weekdayDate'), formatDate('2019-03-01', 'calendarDay')]).toEqual(
      device.firstOfMonth,
    );
    const counts = Object.fromEntries(
      Object.entries(device.counts).map(([key, expected]) => [
        key,
        [1, 2, 0].slice(0, expected.length).map((count) => translate(key, { count })),
      ]),
    );
    expect(counts).toEqual(device.counts);

    expect(installCalendarNames()).toBe(device.calendarLanguage);
    expect(new CalendarDate(2026, 11, 22).toString('MMMM yyyy')).toBe(device.monthTitle);
    // The calendar's rows and the date library's weeks start on the same day.
    const [weekdayName, weekStart] = device.firstWeekday;
    expect(dayjs.localeData().firstDayOfWeek()).toBe(weekStart);
    // 2026-12-20 is a Sunday.
    expect(new CalendarDate(2026, 11, 20 + weekStart).toString('ddd')).toBe(weekdayName);
  });
});
