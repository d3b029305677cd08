import { daysFromTo } from '@/symptoms/dates';
import { responseWords } from '@/symptoms/summaryWords';
import type { SurveyResponse } from '@/symptoms/types';

/**
 * The answers of each logged day in the words of its summary, for every day a response covers; a
 * later response wins a day, as on the calendar.
 */
export function loggedDayWords(responses: readonly SurveyResponse[]): Record<string, string> {
  const words: Record<string, string> = {};
  for (const response of responses) {
    const { responseStartingOn: first, responseEndingOn, isSummary } = response;
    const days = daysFromTo(first, isSummary ? responseEndingOn : first);
    if (days.length === 0) continue;
    const text = responseWords(response);
    for (const day of days) words[day] = text;
  }
  return words;
}
