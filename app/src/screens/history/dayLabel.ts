import dayjs from 'dayjs';

import type { Language } from '@/i18n/catalogues/types';
import { translate } from '@/i18n/translate';

// A full date as each language writes it; the calendar's own language, not the date library's global one.
const fullDateFormats: Record<Language, string> = {
  en: 'dddd, D MMMM YYYY',
  fr: 'dddd D MMMM YYYY',
  es: 'dddd, D [de] MMMM [de] YYYY',
};

type DayLabelInput = {
  date: string;
  language: Language;
  isToday?: boolean;
  /** The day's answers in the words of its summary, for a logged day (empty when it holds none). */
  logged?: string;
};

/** What assistive technology announces for a day: "Tuesday, 5 March 2019, logged: Cough: No". */
export function dayLabel({ date, language, isToday, logged }: DayLabelInput): string {
  const parts = [dayjs(date).locale(language).format(fullDateFormats[language])];
  if (isToday) parts.push(translate('historyToday'));
  if (logged !== undefined) {
    parts.push(logged ? translate('historyLoggedAnswers', { answers: logged }) : translate('historyLogged'));
  }
  return parts.join(', ');
}
