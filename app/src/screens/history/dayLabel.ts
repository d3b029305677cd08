import type { Language } from '@/i18n/catalogues/types';
import { formatDate } from '@/i18n/dateFormats';
import { translate } from '@/i18n/translate';
import type { SeverityName } from '@/symptoms/types';

const severityKeys: Record<SeverityName, string> = {
  none: 'historySeverityNone',
  mild: 'historySeverityMild',
  moderate: 'historySeverityModerate',
  severe: 'historySeveritySevere',
  verySevere: 'historySeverityVerySevere',
};

type DayLabelInput = {
  date: string;
  language: Language;
  isToday?: boolean;
  severity?: SeverityName;
  /** Its answers are kept on this device, not sent yet. */
  kept?: boolean;
};

/** What assistive technology announces for a day: "Tuesday, 5 March 2019, severe". */
export function dayLabel({ date, language, isToday, severity, kept }: DayLabelInput): string {
  const parts = [formatDate(date, 'calendarDay', language)];
  if (isToday) parts.push(translate('historyToday'));
  if (severity) parts.push(translate(severityKeys[severity]));
  if (kept) parts.push(translate('historyDayKept'));
  return parts.join(', ');
}
