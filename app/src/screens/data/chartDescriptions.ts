import { translate } from '@/i18n/translate';
import { entriesByDay } from '@/reports/chartRules';
import type { SymptomDayEntry, SymptomsGrouped } from '@/reports/types';
import { askedAttributes } from '@/symptoms/grade/compositeGrade';
import { followingQuestionOrder } from '@/symptoms/options';
import type { FollowingAttribute } from '@/symptoms/types';

import { questionSummary, scaleOf, spokenOption } from './questionSummary';

// What the charts show, in words, for those who cannot see them.

const summaryKeys: Readonly<Record<FollowingAttribute, string>> = {
  S: 'dataSeveritySummary',
  F: 'dataFrequencySummary',
  I: 'dataInterferenceSummary',
};

/** "Nausea: present on 4 of 7 days; severity at worst Severe, average Moderate". */
export function symptomCardDescription(code: string, grouped: SymptomsGrouped): string {
  const group = grouped.symptoms[code];
  const parts = [
    translate('dataSymptomSummary', {
      symptom: translate(code),
      present: grouped.daysPresentInReportingPeriod[code] ?? 0,
      days: grouped.daysInReportingPeriod,
      count: grouped.daysInReportingPeriod,
    }),
  ];
  const asked = askedAttributes(code);
  for (const attribute of followingQuestionOrder) {
    // Answers stored for a question the item does not ask are not spoken as answers.
    if (!group?.[attribute] || !asked.includes(attribute)) continue;
    const { worst, average } = questionSummary(group[attribute], scaleOf(code, attribute));
    parts.push(
      translate(summaryKeys[attribute], { worst: spokenOption(worst), average: spokenOption(average) }),
    );
  }
  return parts.join('; ');
}

/** How many days of the period had the symptom, did not, and have no answer. */
export function presenceChartDescription(
  entries: readonly SymptomDayEntry[] | undefined,
  days: readonly string[],
): string {
  const byDay = entriesByDay(entries, days);
  const count = (test: (severity: number) => boolean) =>
    byDay.filter((entry) => entry !== undefined && test(entry.severity)).length;
  return translate('dataPresenceChartSummary', {
    present: count((severity) => severity > 0),
    absent: count((severity) => severity === 0),
    missing: byDay.filter((entry) => entry === undefined).length,
    days: days.length,
    count: days.length,
  });
}

/** "Severity: average Mild, at worst Severe, answered on 3 of 7 days". */
export function questionChartDescription(
  titleKey: string,
  entries: readonly SymptomDayEntry[] | undefined,
  days: readonly string[],
  scale: readonly string[],
): string {
  const { worst, average } = questionSummary(entries, scale);
  return translate('dataQuestionChartSummary', {
    question: translate(titleKey),
    average: spokenOption(average),
    worst: spokenOption(worst),
    answered: entriesByDay(entries, days).filter((entry) => entry !== undefined).length,
    days: days.length,
    count: days.length,
  });
}
