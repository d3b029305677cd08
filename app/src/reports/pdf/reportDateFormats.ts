import dayjs from 'dayjs';

// Installs the date locale the report's dates are written in.
import '@/i18n/dateLocale';

type DateForm = 'reportDate' | 'timeline' | 'notesHeading';

// The report's dates month first, as English writes them ("March 5, 2019", "Mar 5.", "March 5");
// French puts the day first ("5 mars 2019", "5 mars", "5 mars").
const patterns: Readonly<Record<'monthFirst' | 'dayFirst', Record<DateForm, string>>> = {
  monthFirst: { reportDate: 'MMMM D, YYYY', timeline: 'MMM D.', notesHeading: 'MMMM D' },
  dayFirst: { reportDate: 'D MMMM YYYY', timeline: 'D MMM', notesHeading: 'D MMMM' },
};

/** A "YYYY-MM-DD" date as the report prints it, in the date library's current locale. */
export function reportDateText(date: string, form: DateForm): string {
  const order = dayjs.locale() === 'fr' ? 'dayFirst' : 'monthFirst';
  return dayjs(date).format(patterns[order][form]);
}
