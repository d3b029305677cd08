import type { severityScale } from './severity';

/** Codes of the answer scales in `options`. */
export type AnswerScaleCode = 'P' | 'P_SEX' | 'S' | 'S_TEMP' | 'F' | 'I';

/** The ordered answer values of every scale; a value's index is its rank. */
export type AnswerScales = Readonly<Record<AnswerScaleCode, readonly string[]>>;

/** What a following question measures: severity, frequency or interference. */
export type FollowingAttribute = 'S' | 'F' | 'I';

export type SeverityName = (typeof severityScale)[number];

export type SymptomCategoryCode =
  | 'GASTRO'
  | 'ORAL'
  | 'RESP'
  | 'CARDIO'
  | 'CUTA'
  | 'NEURO'
  | 'VIS'
  | 'PAIN'
  | 'SLEEP'
  | 'MOOD'
  | 'GYNURIN'
  | 'SEX'
  | 'MISC'
  | 'ATT';

export type SymptomCategory = {
  readonly term: SymptomCategoryCode;
  readonly code: SymptomCategoryCode;
};

export type FollowingQuestion = {
  readonly ctcaeAttribute: FollowingAttribute;
  readonly options: readonly string[];
  /** Catalogue key of the question text, as "NAUSEA_F". */
  readonly question: string;
};

export type SymptomItem = {
  /** Catalogue key of the display name; equals `code`. */
  readonly term: string;
  readonly code: string;
  readonly categoryCode: SymptomCategoryCode;
  readonly isFeatured: boolean;
  readonly proCtcaeV1Term: string;
  readonly ctcaeV4Term: string;
  /** Catalogue key of the presence question, as "NAUSEA_P". */
  readonly question: string;
  /** The presence scale. */
  readonly options: readonly string[];
  /** Asked after a "Yes", in this order. */
  readonly followingQuestions: readonly FollowingQuestion[];
};

/**
 * Answers and notes of a response: "NAUSEA" (presence), "NAUSEA.F" (following answer),
 * "NAUSEA.notes" (symptom note) and "notes" (note of the day or period).
 */
export type FormValues = Record<string, string>;

/** The document kept in a response's `meta`. */
export type ResponseMeta = {
  formValues: FormValues;
  /** Symptoms chosen for the check-in, in code order; documents may lack it. */
  activeSymptoms?: string[];
};

/** Identifies a response within the app. */
export type SurveyCriteria = {
  /** First day covered, "YYYY-MM-DD". */
  responseStartingOn: string;
  /** Last day covered, "YYYY-MM-DD"; the first day again for a single day. */
  responseEndingOn: string;
  /** True for a period of several days answered at once. */
  isSummary: boolean;
};

/** A survey response as the `Profile` query returns it. */
export type SurveyResponse = SurveyCriteria & {
  __typename?: 'SurveyResponse';
  id: string;
  surveyCode: string;
  /** Received as the parsed document; sent as JSON text. */
  meta: ResponseMeta;
  /** The service's count of saves of the period: 1 at the first. */
  version?: number;
  /** When the service last saved it, ISO 8601 text on the service's clock. */
  updatedAt?: string;
};

export type SurveyResponseWithSeverity = SurveyResponse & { severity: SeverityName };

export type FollowingQuestionWithValue = FollowingQuestion & {
  /** The stored answer, if any. */
  readonly currentValue?: string;
};

/**
 * One row of a day summary. Rows of answered symptoms carry `currentValue` on their following
 * questions, `notes` and `severity`; rows of chosen but unanswered symptoms are the bare item.
 */
export type SymptomSummaryEntry = Omit<SymptomItem, 'followingQuestions'> & {
  readonly followingQuestions: readonly FollowingQuestionWithValue[];
  readonly notes?: string;
  /** Highest answer rank of the following questions, 0 to 4. */
  readonly severity?: number;
};

export type MarkedDateType = 'circle' | 'left' | 'middle' | 'right';

/** How the calendar marks one day. */
export type MarkedDate = {
  severity: SeverityName;
  type: MarkedDateType;
  /** Days of a period only: the day ends its calendar week. */
  breakRight?: boolean;
};

/** Calendar marks keyed by "YYYY-MM-DD". */
export type MarkedDates = Record<string, MarkedDate>;

/** An answer's rank and the highest rank of its scale. */
export type OptionSeverity = {
  optionSeverity: number;
  scale: number;
};
