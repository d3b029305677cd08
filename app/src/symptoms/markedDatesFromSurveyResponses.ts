import { format, parseDate } from './dates';
import { responseWithSeverity } from './severity';
import type { MarkedDates, SurveyResponse } from './types';

type ProfileWithResponses = { surveyResponses?: readonly SurveyResponse[] | null } | null | undefined;

/**
 * Calendar marks of every logged day: a circle for a single day, a band (left, middle, right) over
 * a period, broken at the end of each week of the active date locale. Later responses overwrite
 * earlier marks on the same day.
 */
export function markedDatesFromSurveyResponses(profile: ProfileWithResponses): MarkedDates {
  const marks: MarkedDates = {};
  for (const response of profile?.surveyResponses ?? []) {
    const { severity } = responseWithSeverity(response);
    const start = parseDate(response.responseStartingOn);
    if (!start) continue;
    if (!response.isSummary) {
      marks[start.format(format)] = { severity, type: 'circle' };
      continue;
    }
    const end = parseDate(response.responseEndingOn);
    if (!end || end.isBefore(start)) continue;
    for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) {
      const type = day.isSame(end, 'day') ? 'right' : day.isSame(start, 'day') ? 'left' : 'middle';
      // weekday() counts from the locale's first day of the week, so 6 is its last.
      marks[day.format(format)] = { severity, type, breakRight: day.weekday() === 6 };
    }
  }
  return marks;
}
