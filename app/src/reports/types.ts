import type { CompositeGrade } from '@/symptoms/grade/types';

/** One day's answer to one question of one symptom, as the charts draw it. */
export type SymptomDayEntry = {
  /** The day the answer speaks for, "YYYY-MM-DD". */
  date: string;
  /** Position of the answer on its scale from 0; −1 for an answer that is not on it. */
  severity: number;
  /** Highest position of the scale: 1 for presence, 4 for the five-step scales, 2 for fever. */
  severityScale: number;
};

/** The composite grade of a symptom on one day of a response. */
export type GradeDayEntry = {
  /** The day the grade speaks for, "YYYY-MM-DD". */
  date: string;
  grade: CompositeGrade;
};

/** A note as entered, with the period of the response it belongs to. */
export type NoteEntry = {
  isSummary: boolean;
  responseStartingOn: string;
  responseEndingOn: string;
  notes: string;
};

/** The attributes a symptom's day entries are kept under: presence, then the following questions. */
export type EntryAttribute = 'P' | 'S' | 'F' | 'I';

/**
 * Everything the period holds about one symptom; an attribute's list exists once it has an entry, and
 * so does the list of grades, which holds the days whose answers give a composite grade.
 */
export type SymptomGroup = {
  notes: NoteEntry[];
  grades?: GradeDayEntry[];
} & Partial<Record<EntryAttribute, SymptomDayEntry[]>>;

/** The summary of a reporting period that the Data tab and the PDF report draw from. */
export type SymptomsGrouped = {
  startingOn: string;
  endingOn: string;
  /** Responses whose first day lies in the period; a summary response counts once. */
  daysTracked: number;
  /** How many of those cover several days. */
  daysSummarized: number;
  /** Days with a "Yes", per registered symptom; summary responses count every day they cover. */
  daysPresentInReportingPeriod: Record<string, number>;
  /** Calendar days from `startingOn` to `endingOn`, both included. */
  daysInReportingPeriod: number;
  /** One group per symptom active in any response, in order of first appearance. */
  symptoms: Record<string, SymptomGroup>;
  /** The general notes of the period's responses, in input order. */
  summaryNotes: NoteEntry[];
  /** No response at all, as opposed to none in the period. */
  isEmpty: boolean;
};
