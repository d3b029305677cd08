import dayjs from 'dayjs';

import type { Language } from '@/i18n/catalogues/types';
import { translate } from '@/i18n/translate';
import type { SeverityName } from '@/symptoms/types';

// A full date as each language writes it; the calendar's own language, not the date library's global one.
const fullDateFormats: Record<Language, string> = {
  en: 'dddd, D MMMM YYYY',
  fr: 'dddd D MMMM YYYY',
  es: 'dddd, D [de] MMMM [de] YYYY',
};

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
  const parts = [dayjs(date).locale(language).format(fullDateFormats[language])];
  if (isToday) parts.push(translate('historyToday'));
  if (severity) parts.push(translate(severityKeys[severity]));
  if (kept) parts.push(translate('historyDayKept'));
  return parts.join(', ');
}
