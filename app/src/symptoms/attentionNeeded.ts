import { sevenDaysAgo } from './dates';
import { followingAnswerKey } from './responseMeta';
import { findSymptom } from './symptoms';
import type { FollowingQuestion, FormValues } from './types';

/** How soon a symptom should be brought to the care team. */
export type AttentionLevel = 'urgent' | 'soon';

/** The symptoms of one response that need attention, in the order they were first answered. */
export type Attention = {
  /** Call the care team now: a temperature of 38 °C (100.4 °F) or more. */
  urgent: string[];
  /** Tell the care team today: a following answer on one of the two highest steps of its scale. */
  soon: string[];
};

export const noAttention: Attention = { urgent: [], soon: [] };

/** The temperature answer that calls for the care team at once. */
const urgentTemperature = 'FEVER_ABOVE_1004';

/** Steps at the top of a five-step scale that count as a high level. */
const highSteps = 2;

function levelOf(question: FollowingQuestion, answer: string | undefined): AttentionLevel | undefined {
  if (answer === undefined) return undefined;
  // The temperature scale has three bands; only the top one calls for attention, and at once.
  if (question.options.includes(urgentTemperature))
    return answer === urgentTemperature ? 'urgent' : undefined;
  const rank = question.options.indexOf(answer);
  return rank >= 0 && rank >= question.options.length - highSteps ? 'soon' : undefined;
}

/**
 * Which symptoms of a response need attention, and how urgently. Only symptoms answered "Yes" count:
 * following answers kept after the presence answer changed to "No" do not. Codes outside the library
 * and answers that are on no scale are ignored. A symptom is listed once, at its most urgent level.
 */
export function attentionNeeded(formValues: Readonly<FormValues>): Attention {
  const attention: Attention = { urgent: [], soon: [] };
  for (const code of Object.keys(formValues)) {
    const item = findSymptom(code);
    if (!item || formValues[code] !== 'Yes') continue;
    const levels = item.followingQuestions.map((question) =>
      levelOf(question, formValues[followingAnswerKey(code, question.ctcaeAttribute)]),
    );
    if (levels.includes('urgent')) attention.urgent.push(code);
    else if (levels.includes('soon')) attention.soon.push(code);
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
