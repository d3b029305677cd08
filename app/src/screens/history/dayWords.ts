import { format, parseDate } from '@/symptoms/dates';
import { responseWords } from '@/symptoms/summaryWords';
import type { SurveyResponse } from '@/symptoms/types';

/**
 * The answers of each logged day in the words of its summary, for every day a response covers; a
 * later response wins a day, as on the calendar.
 */
export function loggedDayWords(responses: readonly SurveyResponse[]): Record<string, string> {
  const words: Record<string, string> = {};
  for (const response of responses) {
    const start = parseDate(response.responseStartingOn);
    const end = response.isSummary ? parseDate(response.responseEndingOn) : start;
    if (!start || !end) continue;
    const text = responseWords(response);
    for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) words[day.format(format)] = text;
  }
  return words;
}
