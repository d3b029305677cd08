import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

import type { Language } from './catalogues/types';
// Installs the locale plugins that the week start is read with.
import './dateLocale';
import { appLanguageOf, currentLocale } from './locale';

/** Month and weekday names in the form the calendar widget's locale table takes; weeks start on Sunday. */
export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

// The widget re-exports its date library's locale table untyped; this is the part we use.
type CalendarLocaleTable = { locales: Record<string, CalendarNames>; defaultLocale: string };
const localeTable: CalendarLocaleTable = LocaleConfig;

export const calendarNames: Record<Language, CalendarNames> = {
  // The widget's own English names, so that every language is installed the same way.
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  fr: {
    monthNames: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
    monthNamesShort: [
      'Janv.',
      'Févr.',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juil.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc.',
    ],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
    today: "Aujourd'hui",
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Ene.',
      'Feb.',
      'Mar.',
      'Abr.',
      'May.',
      'Jun.',
      'Jul.',
      'Ago.',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dic.',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'],
    today: 'Hoy',
  },
};

/**
 * Registers the names with the calendar widget and makes the device language's names its default.
 * Call it before the calendar first draws; calling it again does no harm.
 */
export function installCalendarNames(localeTag: string = currentLocale()): Language {
  for (const language of Object.keys(calendarNames) as Language[]) {
    localeTable.locales[language] = calendarNames[language];
  }
  // French and Spanish have their own names; any other language gets the English ones.
  const language = appLanguageOf(localeTag);
  localeTable.defaultLocale = language;
  return language;
}

/**
 * The weekday (0 is Sunday) that starts each row of the calendar: the first day of the week of the
 * date library's active locale, so that rows end on the days that calendar marks break their bands at.
 */
export function calendarFirstDay(): number {
  return dayjs.localeData().firstDayOfWeek();
}
