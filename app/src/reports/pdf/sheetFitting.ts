import { translate } from '@/i18n/translate';

import { askedAttributes, hasCompositeGrade } from '@/symptoms/grade/compositeGrade';

import { answerSummary } from '../chartRules';
import { gradeSummary } from '../gradeSummary';
import { highestGradeWords } from '../gradeWords';
import { periodChangeText } from '../periodChangeWords';
import type { PeriodChange } from '../periodComparison';
import { reportDateText } from './reportDateFormats';
import { answerScale, detailQuestions } from './reportPages';
import type { ReportInput } from './reportPages';

// The report is text printed elsewhere (the phone's print service, a browser window), so nothing
// can be measured before printing: rows and symptoms are put on sheets by estimated heights
// instead. The figures are CSS pixels of the report stylesheet as Chromium prints it; the
// characters per line are fewer than a line holds, so that an estimate errs towards moving a row
// to the next sheet rather than cutting it off at the sheet's edge.

/** Height inside a sheet's padding, less a little for fonts that run taller. */
const sheetContentHeight = 970;

/** Symptoms on a detail page when their texts are short enough. */
export const symptomsPerDetailPage = 5;

/** Characters per line of each wrapped text, and the height of its line. */
const wrapping = {
  patientName: { perLine: 10, lineHeight: 56 },
  headerLine: { perLine: 22, lineHeight: 28 },
  headingName: { perLine: 24, lineHeight: 18 },
  presenceName: { perLine: 13, lineHeight: 22 },
  presenceChange: { perLine: 19, lineHeight: 16 },
  gradeSummary: { perLine: 34, lineHeight: 16 },
  detailTitle: { perLine: 15, lineHeight: 27 },
  headline: { perLine: 17, lineHeight: 16 },
  headlineChange: { perLine: 18, lineHeight: 16 },
} as const;

type Wrapped = keyof typeof wrapping;

/** Lines a text takes when words wrap at spaces and a word longer than a line breaks inside. */
export function lineCount(text: string, perLine: number): number {
  let lines = 0;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (word.length > perLine) {
      lines += (used > 0 ? 1 : 0) + Math.ceil(word.length / perLine) - 1;
      used = word.length % perLine || perLine;
    } else if (used > 0 && used + 1 + word.length <= perLine) {
      used += 1 + word.length;
    } else {
      if (used > 0) lines += 1;
      used = word.length;
    }
  }
  return lines + (used > 0 ? 1 : 0);
}

const linesOf = (text: string, kind: Wrapped) => lineCount(text, wrapping[kind].perLine);
const heightOf = (text: string, kind: Wrapped, atLeast = 0) =>
  Math.max(atLeast, linesOf(text, kind)) * wrapping[kind].lineHeight;

/** A change line under a text, with its small gap; nothing without a change. */
const changeHeight = (input: ReportInput, change: PeriodChange | undefined, kind: Wrapped) =>
  change ? 2 + heightOf(periodChangeText(change, input.daysInReportingPeriod), kind) : 0;

/** The page heading, and the title under it on a detail page, above a further sheet's content. */
const pageHeadingHeight = (input: ReportInput) => 50 + heightOf(input.profile.name, 'headingName', 1);

/**
 * Fills sheets in order with items of the given heights: `firstRoom` on the first sheet, `room`
 * on each further one, at most `most` items to a sheet. A sheet takes at least one item, except
 * the first, which may be left with no room at all.
 */
function fill<T>(
  items: readonly T[],
  heightOf: (item: T) => number,
  firstRoom: number,
  room: number,
  most = Infinity,
): T[][] {
  const sheets: T[][] = [[]];
  let left = firstRoom;
  for (const item of items) {
    const height = heightOf(item);
    const current = sheets[sheets.length - 1];
    const full = current.length >= most || height > left;
    if (full && (sheets.length === 1 || current.length > 0)) {
      sheets.push([item]);
      left = room - height;
    } else {
      current.push(item);
      left -= height;
    }
  }
  return sheets;
}

/** Patient block, timeframe block and timeline above the presence table on the first sheet. */
function overviewHeaderHeight(input: ReportInput): number {
  const left = 55 + heightOf(input.profile.name, 'patientName', 1);
  const date = `${translate('pdfReportDate')} ${reportDateText(input.reportDate, 'reportDate')}`;
  const { careTeam } = input;
  const careTeamLine = careTeam
    ? `${translate('pdfReportCareTeam')} ${[careTeam.name, careTeam.phone].filter(Boolean).join(' · ')}`
    : '';
  const right =
    48 + heightOf(date, 'headerLine') + (careTeamLine ? 24 + heightOf(careTeamLine, 'headerLine') : 0);
  const timeframeAndTimeline = 110 + 100;
  return Math.max(left, right) + timeframeAndTimeline;
}

/** Cell padding and borders, then the taller of the row's symptoms: name and change beside the count over the donut. */
function presenceRowHeight(input: ReportInput, pair: readonly string[]): number {
  const countOverDonut = 60;
  const cell = (code: string) =>
    heightOf(translate(code), 'presenceName') +
    changeHeight(input, input.comparison?.symptoms[code]?.change, 'presenceChange');
  return 22 + Math.max(countOverDonut, ...pair.map(cell));
}

/** The row over each sheet's part of the presence table that names the highest-grade column. */
const presenceHeaderHeight = 36;

/** The symptoms of the overview's presence table, sheet by sheet, two to a row. */
export function presenceSheets(input: ReportInput): string[][] {
  const codes = Object.keys(input.symptoms);
  const rows: string[][] = [];
  for (let index = 0; index < codes.length; index += 2) rows.push(codes.slice(index, index + 2));
  const rowHeight = (pair: readonly string[]) => presenceRowHeight(input, pair);
  const continued = sheetContentHeight - pageHeadingHeight(input) - 20 - presenceHeaderHeight;
  const first = sheetContentHeight - overviewHeaderHeight(input) - presenceHeaderHeight;
  return fill(rows, rowHeight, first, continued).map((sheet) => sheet.flat());
}

/** The grade row under the presence strip: the strip, or the two lines of the highest grade beside it. */
function gradeRowHeight(input: ReportInput, code: string): number {
  if (!hasCompositeGrade(code)) return 0;
  const { highest } = gradeSummary(input.symptoms[code].grades, input.startingOn, input.endingOn);
  if (highest === undefined) return 16 + heightOf(translate('pdfReportNoGrade'), 'gradeSummary', 1);
  return 12 + heightOf(highestGradeWords(highest), 'gradeSummary', 1) + wrapping.gradeSummary.lineHeight;
}

/** One symptom's table on a detail page: title row, grade row, the three questions, and the gap below. */
function detailHeight(input: ReportInput, code: string): number {
  const group = input.symptoms[code];
  const titleRow = Math.max(51, 10 + heightOf(translate(code), 'detailTitle'));
  const asked = askedAttributes(code);
  // A question not asked is its title over one line; with none asked the row is no taller.
  const questionsRow = (headlines: number) => (asked.length === 0 ? 46 : 73 + headlines);
  const headlines = Math.max(
    ...detailQuestions.map((attribute) => {
      if (!asked.includes(attribute)) return wrapping.headline.lineHeight;
      const scale = answerScale(code, attribute);
      const { average, worst } = answerSummary(group[attribute]);
      const answer = (index: number | undefined) =>
        index === undefined ? '' : translate(scale[index] ?? '');
      const left = heightOf(`${translate('followingQuestionAverage')} ${answer(average)}`, 'headline');
      const right =
        heightOf(`${translate('followingQuestionAtWorst')} ${answer(worst)}`, 'headline') +
        changeHeight(input, input.comparison?.symptoms[code]?.questions[attribute], 'headlineChange');
      return Math.max(left, right);
    }),
  );
  return titleRow + gradeRowHeight(input, code) + questionsRow(headlines) + 14;
}

/** The grade legend under a detail page's title. */
const gradeLegendHeight = 22;

/** The symptoms of the detail pages, page by page: five to a page unless their texts need more room. */
export function detailSheets(input: ReportInput): string[][] {
  const codes = Object.keys(input.symptoms);
  if (codes.length === 0) return [];
  const room = sheetContentHeight - pageHeadingHeight(input) - 52 - gradeLegendHeight;
  return fill(codes, (code) => detailHeight(input, code), room, room, symptomsPerDetailPage);
}
