import type { Language } from '@/i18n/catalogues/types';
import { formatDate } from '@/i18n/dateFormats';
import { translate } from '@/i18n/translate';

type DayLabelInput = {
  date: string;
  language: Language;
  isToday?: boolean;
  /** The day's answers in the words of its summary, for a logged day (empty when it holds none). */
  logged?: string;
  /** Its answers are kept on this device, not sent yet. */
  kept?: boolean;
};

/** What assistive technology announces for a day: "Tuesday, 5 March 2019, logged: Cough: No". */
export function dayLabel({ date, language, isToday, logged, kept }: DayLabelInput): string {
  const parts = [formatDate(date, 'calendarDay', language)];
  if (isToday) parts.push(translate('historyToday'));
  if (logged !== undefined) {
    parts.push(logged ? translate('historyLoggedAnswers', { answers: logged }) : translate('historyLogged'));
  }
  if (kept) parts.push(translate('historyDayKept'));
  return parts.join(', ');
}
