import { translate } from '@/i18n/translate';
import { colorSeverityMap } from '@/theme/colors';

import { answerSummary, optionColorIndex, percentOf } from '../chartRules';
import { compositeGrades, gradeName } from '../gradeWords';
import type { SymptomDayEntry } from '../types';
import { escapeHtml } from './escapeHtml';
import { legendStrip, pieChart, severityBlocks } from './reportCharts';
import { severityClass } from './reportStylesheet';

/** A catalogue text as HTML content. */
export const text = (key: string, values?: Record<string, unknown>) => escapeHtml(translate(key, values));

/** The profile name, the legend when asked for, and "Pg. n of m" across the top of a page. */
export function pageHeading(
  profileName: string,
  pageNumber: number,
  totalPages: number,
  withLegend: boolean,
): string {
  const legend = withLegend
    ? legendStrip({
        none: translate('pdfReportNone'),
        high: translate('pdfReportHigh'),
        present: translate('pdfReportPresent'),
      })
    : '';
  // The catalogue text carries its own <strong> around the number.
  const pageNumbers = translate('pdfReportPageNumbers', { pageNumber, totalPages });
  return [
    '<section class="page-heading">',
    `<div class="page-heading-profile">${escapeHtml(profileName)}</div>`,
    `<div class="page-heading-legend">${legend}</div>`,
    `<div class="page-heading-page-numbers">${pageNumbers}</div>`,
    '</section>',
  ].join('');
}

/** "4 /7 days", the donut and, when asked for, the percentage. */
export function presenceWithPieChart(
  code: string,
  pieSize: number,
  daysPresent: Readonly<Record<string, number>>,
  daysInPeriod: number,
  withPercent = false,
): string {
  const count = daysPresent[code] ?? 0;
  return [
    '<span class="presence-with-pie-chart">',
    `<strong>${count}</strong>`,
    `<span class="days">${text('days', { count: daysInPeriod })}</span>`,
    pieChart(pieSize, daysInPeriod, count),
    withPercent ? `<span class="percent">${percentOf(count, daysInPeriod)}%</span>` : '',
    '</span>',
  ].join('');
}

/** An answer of the scale in bold, in the severity colour of its place on the scale; nothing off the scale. */
function coloredOption(index: number | undefined, scale: readonly string[]): string {
  if (index === undefined || index < 0 || index >= scale.length) return '';
  const colorIndex = optionColorIndex(index, scale.length);
  return ` <strong class="${severityClass(colorIndex)}">${text(scale[index])}</strong>`;
}

/** A question the symptom's item does not ask: its title over "Not asked", and no answer or chart. */
export function notAskedQuestion(titleKey: string): string {
  return [
    '<div class="following-question-block">',
    `<h4>${text(titleKey)}</h4>`,
    `<p class="not-asked">${text('questionNotAsked')}</p>`,
    '</div>',
  ].join('');
}

/** "Grade: ■ 0 none · ■ 1 mild · ■ 2 moderate · ■ 3 severe — composite grade of the PRO-CTCAE answers". */
export function gradeLegend(): string {
  const marker = '\u0000';
  const grades = compositeGrades
    .map(
      (grade) =>
        `<svg class="grade-swatch" width="10" height="10"><rect width="10" height="10" fill="${colorSeverityMap[grade]}"></rect></svg>${grade} ${escapeHtml(gradeName(grade))}`,
    )
    .join(' · ');
  return `<p class="grade-legend">${text('pdfReportGradeLegend', { grades: marker }).replace(marker, grades)}</p>`;
}

/**
 * One following question of a symptom: its title, the average and the worst answer over the
 * period, and the day-by-day block chart.
 */
export function followingQuestionSymptomDetail(
  width: number,
  entries: readonly SymptomDayEntry[] | undefined,
  days: readonly string[],
  titleKey: string,
  scale: readonly string[],
  /** Markup under the worst answer, such as how it compares with the period before. */
  worstNote = '',
): string {
  const { average, worst } = answerSummary(entries);
  // Without an answer in the period there is no worst one either, rather than the scale's lowest.
  const answered = (entries?.length ?? 0) > 0;
  return [
    '<div class="following-question-block">',
    `<h4>${text(titleKey)}</h4>`,
    '<div class="following-question-headlines">',
    `<div class="following-question-left">${text('followingQuestionAverage')}${coloredOption(average, scale)}</div>`,
    `<div class="following-question-right">${text('followingQuestionAtWorst')}${answered ? coloredOption(worst, scale) : ''}${worstNote}</div>`,
    '</div>',
    severityBlocks(width, entries, days),
    '</div>',
  ].join('');
}
