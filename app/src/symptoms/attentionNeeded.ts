import { sevenDaysAgo } from './dates';
import { compositeGrade } from './grade/compositeGrade';
import { followingAnswerKey } from './responseMeta';
import { findSymptom } from './symptoms';
import type { FormValues, SymptomItem } from './types';

/** The fever, the app's own question, keeps its own rule: a temperature band, not a grade. */
const feverCode = 'FEV';

/** How soon a symptom should be brought to the care team. */
export type AttentionLevel = 'urgent' | 'soon';

/** The symptoms of one response that need attention, in the order they were first answered. */
export type Attention = {
  /** Call the care team now: a temperature of 38 °C (100.4 °F) or more. */
  urgent: string[];
  /** Tell the care team today: answers whose composite grade is 3, severe. */
  soon: string[];
};

export const noAttention: Attention = { urgent: [], soon: [] };

/** The temperature answer that calls for the care team at once. */
const urgentTemperature = 'FEVER_ABOVE_1004';

/** The composite grade that asks the user to tell the care team today. */
const soonGrade = 3;

/** Steps at the top of a five-step scale that count as high where no grade can be given. */
const highSteps = 2;

/** Whether any following answer of the symptom stands on one of the two highest steps of its scale. */
function hasHighAnswer(item: SymptomItem, formValues: Readonly<FormValues>): boolean {
  return item.followingQuestions.some((question) => {
    const answer = formValues[followingAnswerKey(item.code, question.ctcaeAttribute)];
    const rank = typeof answer === 'string' ? question.options.indexOf(answer) : -1;
    return rank >= 0 && rank >= question.options.length - highSteps;
  });
}

/**
 * Which symptoms of a response need attention, and how urgently. Only symptoms answered "Yes" count:
 * following answers kept after the presence answer changed to "No" do not. The fever is urgent at its
 * top band; any other symptom calls for the care team when its answers together are grade 3, so that
 * nausea almost constantly but mild (grade 1) does not, and a severe answer alone does. A symptom whose
 * answers have no grade calls for it when one answer is on the top two steps of its scale. Codes outside
 * the library call for none. A symptom is listed once, at its most
 * urgent level.
 */
export function attentionNeeded(formValues: Readonly<FormValues>): Attention {
  const attention: Attention = { urgent: [], soon: [] };
  for (const code of Object.keys(formValues)) {
    const item = findSymptom(code);
    if (!item || formValues[code] !== 'Yes') continue;
    if (code === feverCode) {
      if (formValues[followingAnswerKey(code, 'S')] === urgentTemperature) attention.urgent.push(code);
    } else {
      const grade = compositeGrade(code, formValues);
      // Where the answers cannot be graded (a symptom whose questions differ from its item, or a
      // question left unanswered), a high answer alone still asks, so no severe answer goes unseen.
      const soon = grade === undefined ? hasHighAnswer(item, formValues) : grade === soonGrade;
      if (soon) attention.soon.push(code);
    }
  }
  return attention;
}

/**
 * The attention a check-in calls for while it is recent: its last day within the past week, the
 * longest period a check-in covers. An old day opened from the calendar calls for none, since "call
 * now" about a fever of weeks ago would be noise.
 */
export function checkInAttention(formValues: Readonly<FormValues>, responseEndingOn: string): Attention {
  return responseEndingOn >= sevenDaysAgo() ? attentionNeeded(formValues) : noAttention;
}

/** The attention of one symptom only, as its own summary shows it. */
export function attentionFor(attention: Attention, code: string): Attention {
  return {
    urgent: attention.urgent.filter((urgent) => urgent === code),
    soon: attention.soon.filter((soon) => soon === code),
  };
}

export const needsAttention = (attention: Attention): boolean =>
  attention.urgent.length > 0 || attention.soon.length > 0;
