/** The attributes an item is graded from: frequency, severity, interference, each set in that order. */
export type GradedAttributes = 'F' | 'S' | 'I' | 'F+S' | 'F+I' | 'S+I' | 'F+S+I';

/** A PRO-CTCAE answer as scored: its step on a five-step scale. */
export type AttributeScore = 0 | 1 | 2 | 3 | 4;

/** The composite grade of one symptom on one day, aligned with the clinician's grading: none, mild, moderate, severe. */
export type CompositeGrade = 0 | 1 | 2 | 3;

/** One row of the grading table: the attribute set, the frequency, severity and interference scores, the grade. */
export type CompositeGradeRow = readonly [
  GradedAttributes,
  AttributeScore | null,
  AttributeScore | null,
  AttributeScore | null,
  CompositeGrade,
];

export type ProCtcaeScale = 'frequency' | 'severity' | 'interference' | 'presence';

/**
 * One part of an item of the PRO-CTCAE item library: item number, part letter, scale, label, and the
 * attributes the item is graded from (none for a presence item).
 */
export type ProCtcaeItemPart = readonly [
  number,
  'A' | 'B' | 'C',
  ProCtcaeScale,
  string,
  GradedAttributes | null,
];
