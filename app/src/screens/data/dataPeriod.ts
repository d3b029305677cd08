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
  /** The last day, included; before the start only while the screen asks for a change. */
  endingOn: string;
  /** The highlighted timeframe button, none for dates chosen by hand. */
  selectedPreset?: PresetIndex;
};

export function presetPeriod(index: PresetIndex): DataPeriod {
  return { startingOn: presets[index].firstDay(), endingOn: today(), selectedPreset: index };
}

/**
 * A new start date. The end date stays as chosen, so the new period shows at once; a start after it
 * makes a period the screen asks to correct, rather than one that waits for an end date unasked.
 */
export function startDateChanged(period: DataPeriod, date: string): DataPeriod {
  return { startingOn: date, endingOn: period.endingOn };
}

/** A new end date, kept even when it lies before the start, so the screen can say what to change. */
export function endDateChanged(period: DataPeriod, date: string): DataPeriod {
  return { startingOn: period.startingOn, endingOn: date };
}

/** Whether the dates make a period: its last day on or after its first (a single day is one). */
export const endsBeforeStart = (period: DataPeriod): boolean => period.endingOn < period.startingOn;
