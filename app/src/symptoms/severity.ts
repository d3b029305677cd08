import { options } from './options';
import { isSymptomNotesKey, readResponseMeta } from './responseMeta';
import type {
  AnswerScales,
  FollowingQuestionWithValue,
  OptionSeverity,
  SurveyResponse,
  SurveyResponseWithSeverity,
} from './types';

/** Severity names by grade 0 to 4; they name the theme's symptom colours. */
export const severityScale = ['none', 'mild', 'moderate', 'severe', 'verySevere'] as const;

/** Position of an answer on its scale; −1 when unanswered or not on it. */
function rank(value: unknown, scale: readonly string[]): number {
  return typeof value === 'string' ? scale.indexOf(value) : -1;
}

function scaleNamed(code: string, answerScales: AnswerScales): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(answerScales, code)
    ? answerScales[code as keyof AnswerScales]
    : undefined;
}

/**
 * Severity of one symptom's answers for the day summary: the highest raw rank of its following
 * answers, 0 when none is on its scale. It indexes the severity colours directly.
 */
export function calculateSeverity(questions: readonly FollowingQuestionWithValue[]): number {
  return questions.reduce(
    (highest, question) => Math.max(highest, rank(question.currentValue, question.options)),
    0,
  );
}

/** The scale a stored key's answer is scored on for the calendar; none for keys that are not following answers. */
function calendarScaleOf(key: string): readonly string[] | undefined {
  const dot = key.indexOf('.');
  if (dot === -1) return undefined;
  // The fever question asks for a temperature, not a severity.
  if (key === 'FEV.S') return options.S_TEMP;
  const attribute = key.slice(dot + 1);
  return attribute === 'S' || attribute === 'F' || attribute === 'I' ? options[attribute] : undefined;
}

/**
 * Score of one stored key, rescaled to the five severity grades so that the three-value
 * temperature scale reaches the top grade; presence answers and the day note score 0.
 */
function calendarScore(key: string, value: unknown): number {
  const scale = calendarScaleOf(key);
  if (!scale) return 0;
  return Math.ceil((rank(value, scale) / scale.length) * 5);
}

/** A copy of the response with the severity of its worst answer, as the calendar colours it. */
export function responseWithSeverity(response: SurveyResponse): SurveyResponseWithSeverity {
  const { formValues } = readResponseMeta(response);
  // Unanswered following questions score −1 and never lower the grade below "none".
  const highest = Object.keys(formValues)
    .filter((key) => !isSymptomNotesKey(key))
    .reduce((worst, key) => Math.max(worst, calendarScore(key, formValues[key])), 0);
  return { ...response, severity: severityScale[highest] };
}

/** Presence for aggregation: "No" is 0; any other answer, the empty one included, is 1. */
export function calculatePresenceSeverity(value: unknown): OptionSeverity {
  return { optionSeverity: value === 'No' ? 0 : 1, scale: 1 };
}

/**
 * A following answer's rank on the named scale and that scale's highest rank. The second
 * argument is accepted for the callers' uniform signature and not used. An unknown scale
 * counts as an empty one.
 */
export function calculateFollowingQuestionSeverity(
  value: unknown,
  _question: unknown,
  scaleCode: string,
  answerScales: AnswerScales = options,
): OptionSeverity {
  const scale = scaleNamed(scaleCode, answerScales) ?? [];
  return { optionSeverity: rank(value, scale), scale: scale.length - 1 };
}
