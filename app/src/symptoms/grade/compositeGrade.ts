import { options } from '../options';
import { followingAnswerKey } from '../responseMeta';
import { findSymptom } from '../symptoms';
import type { FollowingAttribute, FormValues } from '../types';
import { compositeGradeRows, proCtcaeItemParts } from './compositeGradeTable';
import { symptomItemNumbers } from './symptomItemNumbers';
import type { CompositeGrade, GradedAttributes } from './types';

/** The order attributes are graded in; the first one an item has can set the grade to 0 alone. */
const gradingOrder: readonly FollowingAttribute[] = ['F', 'S', 'I'];

const inGradingOrder = (attributes: Iterable<FollowingAttribute>): FollowingAttribute[] => {
  const set = new Set(attributes);
  return gradingOrder.filter((attribute) => set.has(attribute));
};

const itemAttributes: ReadonlyMap<number, readonly FollowingAttribute[]> = new Map(
  proCtcaeItemParts
    .filter(([, , , , from]) => from !== null)
    .map(([item, , , , from]) => [
      item,
      inGradingOrder((from as GradedAttributes).split('+') as FollowingAttribute[]),
    ]),
);

/** The attributes a PRO-CTCAE item is graded from, in grading order; none for a presence item. */
export function itemGradedAttributes(itemNumber: number): readonly FollowingAttribute[] | undefined {
  return itemAttributes.get(itemNumber);
}

/** The attributes Ovra asks about a symptom after a "Yes", in grading order. */
export function askedAttributes(code: string): FollowingAttribute[] {
  return inGradingOrder(
    (findSymptom(code)?.followingQuestions ?? []).map((question) => question.ctcaeAttribute),
  );
}

const sameAttributes = (a: readonly FollowingAttribute[], b: readonly FollowingAttribute[]) =>
  a.length === b.length && a.every((attribute, index) => attribute === b[index]);

const gradedBySymptom: ReadonlyMap<string, readonly FollowingAttribute[]> = new Map(
  Object.entries(symptomItemNumbers).flatMap(([code, item]) => {
    const graded = itemGradedAttributes(item);
    // Graded only where Ovra asks exactly what the item is graded from: the table has no row for less.
    return graded && sameAttributes(graded, askedAttributes(code)) ? [[code, graded] as const] : [];
  }),
);

/**
 * The attributes a symptom's composite grade is computed from, in grading order; none for a symptom
 * without one: presence-only symptoms, the fever, and those whose questions differ from their item's.
 */
export function gradedAttributes(code: string): readonly FollowingAttribute[] | undefined {
  return gradedBySymptom.get(code);
}

export const hasCompositeGrade = (code: string): boolean => gradedBySymptom.has(code);

const scoresKey = (attributes: string, scores: readonly (number | null)[]) =>
  `${attributes}:${scores.map((score) => score ?? '').join(',')}`;

const gradeByScores: ReadonlyMap<string, CompositeGrade> = new Map(
  compositeGradeRows.map(([attributes, frequency, severity, interference, grade]) => [
    scoresKey(attributes, [frequency, severity, interference]),
    grade,
  ]),
);

/**
 * The composite grade of one symptom in one response, 0 (none) to 3 (severe), from its stored answers.
 * "No" is grade 0, and so is a first attribute (frequency, else severity) at its lowest step, whatever
 * follows; otherwise every graded attribute must hold an answer of its scale. None for a symptom
 * without a grade, a presence left unanswered or answered "Not sexually active" or "Prefer not to
 * answer", and an answer missing or taken back.
 */
export function compositeGrade(code: string, formValues: Readonly<FormValues>): CompositeGrade | undefined {
  const attributes = gradedBySymptom.get(code);
  if (!attributes) return undefined;
  const presence = formValues[code];
  if (presence === 'No') return 0;
  if (presence !== 'Yes') return undefined;
  const scores = attributes.map((attribute) => {
    const answer = formValues[followingAnswerKey(code, attribute)];
    return typeof answer === 'string' ? options[attribute].indexOf(answer) : -1;
  });
  if (scores[0] === 0) return 0;
  if (scores.some((score) => score < 0)) return undefined;
  const byAttribute = gradingOrder.map((attribute) => {
    const index = attributes.indexOf(attribute);
    return index === -1 ? null : scores[index];
  });
  return gradeByScores.get(scoresKey(attributes.join('+'), byAttribute));
}
