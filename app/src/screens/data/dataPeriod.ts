import { fourMonthsAgo, oneMonthAgo, sevenDaysAgo, today } from '@/symptoms/dates';

/** The three timeframe buttons, each a period ending today. */
export const presets = [
  { key: 'btnWeek', firstDay: sevenDaysAgo },
  { key: 'btnMonth', firstDay: oneMonthAgo },
  { key: 'btn4Months', firstDay: fourMonthsAgo },
] as const;

export type PresetIndex = 0 | 1 | 2;

/** The reporting period the Data screen shows; dates are "YYYY-MM-DD" texts. */
export type DataPeriod = {
  startingOn: string;
  /** None after the start date was moved in a way that asks for a new end date. */
  endingOn?: string;
  /** The highlighted timeframe button, none for dates chosen by hand. */
  selectedPreset?: PresetIndex;
};

export function presetPeriod(index: PresetIndex): DataPeriod {
  return { startingOn: presets[index].firstDay(), endingOn: today(), selectedPreset: index };
}

/**
 * A new start date. The end date is cleared when the new start is on or after it, and also when
 * the previous start lay within the last week, so that moving the start of a week asks for an end.
 */
export function startDateChanged(period: DataPeriod, date: string): DataPeriod {
  const endPassed = period.endingOn !== undefined && date >= period.endingOn;
  const withinLastWeek = period.startingOn >= sevenDaysAgo();
  return { startingOn: date, endingOn: endPassed || withinLastWeek ? undefined : period.endingOn };
}

/** A new end date, ignored (the same period back) unless it lies after the start. */
export function endDateChanged(period: DataPeriod, date: string): DataPeriod {
  if (period.startingOn >= date) return period;
  return { startingOn: period.startingOn, endingOn: date };
}
