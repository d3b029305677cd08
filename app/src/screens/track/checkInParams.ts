import type { NavigationProp } from '@react-navigation/native';

import type { CheckInParams, TrackParamList } from '@/navigation/routes';
import { isDateText } from '@/symptoms/dates';

type Params = Readonly<Record<string, unknown>> | undefined;

/** Check-in parameters with the position's defaults filled in. */
export type CheckInPosition = CheckInParams & { currentPage: number; currentQuestion: number };

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * The check-in parameters of a route with their defaults, or none when they do not describe a
 * check-in (a web page reloaded on a check-in address carries none of them).
 */
export function readCheckInParams(params: Params): CheckInPosition | undefined {
  if (!params) return undefined;
  const { responseStartingOn, responseEndingOn, isSummary, activeSymptoms } = params;
  if (!isDateText(responseStartingOn) || !isDateText(responseEndingOn)) return undefined;
  if (typeof isSummary !== 'boolean') return undefined;
  if (!Array.isArray(activeSymptoms) || !activeSymptoms.every((code) => typeof code === 'string')) {
    return undefined;
  }
  return {
    ...(params as CheckInParams),
    currentPage: wholeNumber(params.currentPage) ?? 0,
    currentQuestion: wholeNumber(params.currentQuestion) ?? 0,
  };
}

/** The day a check-in is about, for the Track screen at its end: its first day. */
export function checkInDay(params: CheckInParams): NonNullable<TrackParamList['LogDay']> {
  return { ...params, date: params.responseStartingOn };
}

/** Leaves a screen that has nothing to show for the Track tab's first screen. */
export function returnToToday(navigation: Pick<NavigationProp<TrackParamList>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'Today' }] });
}
