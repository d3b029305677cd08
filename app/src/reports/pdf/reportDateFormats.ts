import { formatDate } from '@/i18n/dateFormats';
import type { DateForm } from '@/i18n/dateFormats';

type ReportDateForm = 'reportDate' | 'timeline' | 'notesHeading';

// "March 5, 2019", "Mar 5." and "March 5" in English; each language writes them its own way.
const forms: Readonly<Record<ReportDateForm, DateForm>> = {
  reportDate: 'longDate',
  timeline: 'shortDate',
  notesHeading: 'dayMonth',
};

/** A "YYYY-MM-DD" date as the report prints it, in the app's language. */
export function reportDateText(date: string, form: ReportDateForm): string {
  return formatDate(date, forms[form]);
}
