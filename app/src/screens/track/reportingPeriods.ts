import dayjs from 'dayjs';

import { format } from '@/symptoms/dates';
import { getSurveyResponseByDate } from '@/symptoms/responses';
import type { SurveyCriteria, SurveyResponse } from '@/symptoms/types';

type Responses = readonly SurveyResponse[] | null | undefined;

/** One entry of the period picker: its catalogue key and the number of days it covers up to today. */
export type PeriodEntry = { key: string; days: number };

/** The longest period a check-in may cover. */
export const maxPeriodDays = 7;

function daysBefore(date: string, days: number): string {
  return dayjs(date).subtract(days, 'day').format(format);
}

/** Whether the period picker is offered: the card shows today and yesterday is not logged yet. */
export function pickerIsAvailable(cardDate: string, todayDate: string, responses: Responses): boolean {
  return cardDate === todayDate && !getSurveyResponseByDate(daysBefore(todayDate, 1), responses);
}

/** "Today", then "Last 2 days" up to "Last 7 days", stopping before the first day already logged. */
export function periodEntries(todayDate: string, responses: Responses): PeriodEntry[] {
  const entries: PeriodEntry[] = [{ key: 'Today', days: 1 }];
  for (let days = 2; days <= maxPeriodDays; days += 1) {
    if (getSurveyResponseByDate(daysBefore(todayDate, days - 1), responses)) break;
    entries.push({ key: `Last ${days} days`, days });
  }
  return entries;
}

/** The period of `days` days that ends today. */
export function periodEndingOn(todayDate: string, days: number): SurveyCriteria {
  return {
    responseStartingOn: daysBefore(todayDate, days - 1),
    responseEndingOn: todayDate,
    isSummary: days > 1,
  };
}
