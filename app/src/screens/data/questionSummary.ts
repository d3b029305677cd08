import { translate } from '@/i18n/translate';
import { answerSummary, optionColorIndex } from '@/reports/chartRules';
import type { SymptomDayEntry } from '@/reports/types';
import { options } from '@/symptoms/options';
import type { FollowingAttribute } from '@/symptoms/types';

/** One answer of a scale as a chart's headline shows it. */
export type ShownOption = {
  /** The answer's catalogue key, as "Moderate". */
  key: string;
  /** Its severity colour number. */
  colorIndex: number;
};

/** The average and the worst answer of a question over the period; none where the scale has no such answer. */
export type QuestionSummary = { average?: ShownOption; worst?: ShownOption };

/** The answer scale of a following question; the fever question is answered on its temperature scale. */
export function scaleOf(code: string, attribute: FollowingAttribute): readonly string[] {
  return code === 'FEV' && attribute === 'S' ? options.S_TEMP : options[attribute];
}

function shown(index: number | undefined, scale: readonly string[]): ShownOption | undefined {
  if (index === undefined || index < 0 || index >= scale.length) return undefined;
  return { key: scale[index], colorIndex: optionColorIndex(index, scale.length) };
}

export function questionSummary(
  entries: readonly SymptomDayEntry[] | undefined,
  scale: readonly string[],
): QuestionSummary {
  const { average, worst } = answerSummary(entries);
  return { average: shown(average, scale), worst: shown(worst, scale) };
}

/** What a screen reader says for an answer of the summary. */
export const spokenOption = (option: ShownOption | undefined) =>
  translate(option ? option.key : 'dataNoAnswer');
