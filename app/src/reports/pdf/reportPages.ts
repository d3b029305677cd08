import { translate } from '@/i18n/translate';
import type { CareTeam } from '@/profile/careTeam';
import { askedAttributes, hasCompositeGrade } from '@/symptoms/grade/compositeGrade';
import { options } from '@/symptoms/options';
import { colors } from '@/theme/colors';

import { gradeSummary } from '../gradeSummary';
import { daysAtGradeThreeWords, gradeName, highestGradeWords } from '../gradeWords';
import type { PeriodComparison } from '../periodComparison';
import type { SymptomsGrouped } from '../types';
import { escapeHtml } from './escapeHtml';
import { reportDateText } from './reportDateFormats';
import { generalNoteType } from './noteSheets';
import { periodChangeHtml } from './periodChangeHtml';
import type { NoteGroup } from './noteSheets';
import { gradeStrip, presenceStrip } from './reportCharts';
import {
  followingQuestionSymptomDetail,
  gradeLegend,
  notAskedQuestion,
  pageHeading,
  presenceWithPieChart,
  text,
} from './reportFragments';
import { severityClass } from './reportStylesheet';

/** What the report is built from: the period's summary, the patient and two figures of the device. */
export type ReportInput = SymptomsGrouped & {
  profile: { name: string };
  /** Whom the patient calls about a symptom, printed under the report date when known. */
  careTeam?: CareTeam | null;
  /** How each symptom compares with the period before, when there is one to compare with. */
  comparison?: PeriodComparison | null;
  /** The day the report is made, "YYYY-MM-DD". */
  reportDate: string;
  /** The app's smallest type size: the height of a presence bar. */
  presenceBarHeight: number;
};

/** One sheet of the report. */
export type ReportPage = {
  asHTML(pageNumber: number, totalPages: number): string;
};

/** Width of the charts on the detail pages. */
const chartWidth = 270;

const sheet = (content: string) => `<section class="sheet padding-10mm">${content}</section>`;

const formatted = (date: string, form: Parameters<typeof reportDateText>[1]) =>
  escapeHtml(reportDateText(date, form));

function careTeamLine(careTeam: CareTeam | null | undefined): string {
  if (!careTeam) return '';
  const contact = [careTeam.name, careTeam.phone].filter(Boolean).map(escapeHtml).join(' · ');
  return `<p class="care-team">${text('pdfReportCareTeam')} <strong>${contact}</strong></p>`;
}

function patientBlock(input: ReportInput): string {
  return [
    '<div class="presence-top-block two-column">',
    `<div class="two-column-left"><p>${text('pdfReportPatient')}</p><h1 class="xlarge">${escapeHtml(input.profile.name)}</h1></div>`,
    `<div class="two-column-right"><p>${text('pdfReportDate')} <strong>${formatted(input.reportDate, 'reportDate')}</strong></p>${careTeamLine(input.careTeam)}</div>`,
    '</div>',
  ].join('');
}

function timeframeBlock(input: ReportInput): string {
  return [
    '<div class="timeframe-block two-column">',
    `<div class="timeframe-block-left"><h1>${text('pdfReportTimeframe')}</h1></div>`,
    '<div class="timeframe-block-right">',
    `<p class="tracked"><strong>${input.daysTracked}</strong> ${text('pdfReportDaysTracked', { count: input.daysTracked })}</p>`,
    `<p class="summarized"><strong>${input.daysSummarized}</strong> ${text('pdfReportDaysSummarized', { count: input.daysSummarized })}</p>`,
    '</div>',
    '</div>',
  ].join('');
}

/**
 * The period as a line from its first to its last day. The first line starts clear of a first date
 * with two digits, and the last date may run into the sheet's margin rather than be cut off.
 */
function timeline(input: ReportInput): string {
  const midtone = colors.neutrals.midtone;
  const lineStart = '90';
  const dateText = (x: string, date: string) =>
    `<text x="${x}" y="30" font-size="16pt" font-weight="400">${formatted(date, 'timeline')}</text>`;
  const line = (from: string, to: string) =>
    `<line x1="${from}" y1="25" x2="${to}" y2="25" stroke="${midtone}" stroke-width="2"></line>`;
  const dot = (x: string) => `<circle cx="${x}" cy="25" r="5" fill="${midtone}" stroke="none"></circle>`;
  return [
    '<svg class="timeline" width="100%" height="100">',
    dateText('0', input.startingOn),
    line(lineStart, '40%'),
    dot(lineStart),
    `<text x="42%" y="30" font-size="16pt" font-weight="200">${text('pdfReportDays', { count: input.daysInReportingPeriod })}</text>`,
    line('52%', '90%'),
    dot('90%'),
    dateText('92%', input.endingOn),
    '</svg>',
  ].join('');
}

const notGraded = (words: string) => `<span class="not-graded">${words}</span>`;

/** The highest grade of the period, its number over its name; a dash for a graded symptom without one. */
function highestGradeCell(input: ReportInput, code: string): string {
  if (!hasCompositeGrade(code)) return notGraded(text('pdfReportNotGraded'));
  const { highest } = gradeSummary(input.symptoms[code]?.grades, input.startingOn, input.endingOn);
  if (highest === undefined) return notGraded('–');
  return `<strong class="grade-number ${severityClass(highest)}">${highest}</strong> <span class="grade-name">${escapeHtml(gradeName(highest))}</span>`;
}

/** Name, highest grade and presence of each symptom, the columns sized by the first of them. */
const presenceColumns =
  '<colgroup>' +
  '<col class="column-name"><col class="column-grade"><col class="column-chart">'.repeat(2) +
  '</colgroup>';

function presenceHeader(): string {
  const header = `<td></td><th scope="col" class="cell-symptom-grade">${text('pdfReportHighestGrade')}</th><td></td>`;
  return `<tr class="presence-header">${header}${header}</tr>`;
}

/** Two symptoms to a row; an odd last one is completed by an empty set of cells. */
function presenceTable(input: ReportInput, codes: readonly string[]): string {
  const cells = (code: string | undefined, second: boolean) => {
    const nameClass = second ? 'cell-symptom-presence second-of-row' : 'cell-symptom-presence';
    if (code === undefined) {
      return `<td class="${nameClass}"></td><td class="cell-symptom-grade"></td><td class="cell-symptom-pie-chart"></td>`;
    }
    const chart = presenceWithPieChart(
      code,
      35,
      input.daysPresentInReportingPeriod,
      input.daysInReportingPeriod,
    );
    const change = periodChangeHtml(input.comparison?.symptoms[code]?.change, input.daysInReportingPeriod);
    return `<td class="${nameClass}">${text(code)}${change}</td><td class="cell-symptom-grade">${highestGradeCell(input, code)}</td><td class="cell-symptom-pie-chart">${chart}</td>`;
  };
  const rows: string[] = [];
  for (let index = 0; index < codes.length; index += 2) {
    rows.push(`<tr>${cells(codes[index], false)}${cells(codes[index + 1], true)}</tr>`);
  }
  const head = rows.length > 0 ? presenceColumns + presenceHeader() : '';
  return `<table class="table-symptom-presence" cellspacing="0" cellpadding="0">${head}${rows.join('')}</table>`;
}

/**
 * The first page: patient, report date, timeframe, timeline and how often each of `codes` was
 * present.
 */
export function overviewPage(input: ReportInput, codes: readonly string[]): ReportPage {
  return {
    // The overview counts as page 1 but shows no heading or number.
    asHTML: () =>
      sheet(
        [patientBlock(input), timeframeBlock(input), timeline(input), presenceTable(input, codes)].join(''),
      ),
  };
}

/** The presence table carried on to a further sheet when the overview cannot hold all its rows. */
export function presenceContinuationPage(input: ReportInput, codes: readonly string[]): ReportPage {
  return {
    asHTML: (pageNumber, totalPages) =>
      sheet(
        [
          pageHeading(input.profile.name, pageNumber, totalPages, false),
          `<div class="presence-continued">${presenceTable(input, codes)}</div>`,
        ].join(''),
      ),
  };
}

/** The following questions of a detail page, in their order there. */
export const detailQuestions = ['S', 'I', 'F'] as const;
type DetailQuestion = (typeof detailQuestions)[number];

/** The scale a following question is answered on: the fever's severity on its temperature scale. */
export const answerScale = (code: string, attribute: DetailQuestion): readonly string[] =>
  attribute === 'S' && code === 'FEV' ? options.S_TEMP : options[attribute];

/**
 * The grade of each reported day under the presence strip, with the period's highest grade beside
 * it; nothing for a symptom that has no grade, which the overview already says.
 */
function gradeRow(input: ReportInput, code: string, days: readonly string[]): string {
  if (!hasCompositeGrade(code)) return '';
  const group = input.symptoms[code];
  const cells = (strip: string, summary: string) =>
    [
      '<tr class="row-symptom-detail-grade">',
      `<td class="cell-symptom-detail-grade-title">${text('pdfReportGrade')}</td>`,
      `<td class="cell-symptom-detail-grade-days">${strip}</td>`,
      `<td class="cell-symptom-detail-grade-summary">${summary}</td>`,
      '</tr>',
    ].join('');
  const { highest, daysAtGradeThree } = gradeSummary(group.grades, input.startingOn, input.endingOn);
  const summary =
    highest === undefined
      ? notGraded(text('pdfReportNoGrade'))
      : `<span class="${severityClass(highest)}">${escapeHtml(highestGradeWords(highest))}</span><br>${escapeHtml(daysAtGradeThreeWords(daysAtGradeThree))}`;
  return cells(gradeStrip(chartWidth, group.grades, group.P, days), summary);
}

function symptomDetail(input: ReportInput, code: string, days: readonly string[]): string {
  const group = input.symptoms[code];
  const changes = input.comparison?.symptoms[code]?.questions;
  const asked = askedAttributes(code);
  // A question the item does not ask reads so, never as an answer, whatever the document holds for it.
  const question = (attribute: DetailQuestion, titleKey: string, name: string) =>
    `<td class="cell-symptom-detail-following-question ${name}">${
      asked.includes(attribute)
        ? followingQuestionSymptomDetail(
            chartWidth,
            group[attribute],
            days,
            titleKey,
            answerScale(code, attribute),
            periodChangeHtml(changes?.[attribute], input.daysInReportingPeriod),
          )
        : notAskedQuestion(titleKey)
    }</td>`;
  const presence = presenceWithPieChart(
    code,
    40,
    input.daysPresentInReportingPeriod,
    input.daysInReportingPeriod,
    true,
  );
  return [
    '<table class="table-symptom-detail" cellspacing="0" cellpadding="0">',
    '<tr>',
    `<td class="cell-symptom-detail-title" width="33%">${text(code)}</td>`,
    `<td class="cell-symptom-detail-days" width="34%">${presenceStrip(chartWidth, group.P ?? [], days, input.presenceBarHeight)}</td>`,
    `<td class="cell-symptom-detail-presence" width="33%"><div class="symptom-detail-container">${presence}</div></td>`,
    '</tr>',
    gradeRow(input, code, days),
    '<tr class="row-symptom-detail-following-question">',
    question('S', 'pdfReportSymptomSeverity', 'severity'),
    question('I', 'pdfReportSymptomInterference', 'interference'),
    question('F', 'pdfReportSymptomFrequency', 'frequency'),
    '</tr>',
    '</table>',
  ].join('');
}

/** A page of symptoms, each with its presence strip and its three following questions. */
export function symptomDetailPage(
  input: ReportInput,
  codes: readonly string[],
  days: readonly string[],
): ReportPage {
  return {
    asHTML: (pageNumber, totalPages) =>
      sheet(
        [
          pageHeading(input.profile.name, pageNumber, totalPages, true),
          `<h2>${text('pdfReportSymptomDetails')}</h2>`,
          gradeLegend(),
          ...codes.map((code) => symptomDetail(input, code, days)),
        ].join(''),
      ),
  };
}

/** "March 1 — March 3" for a period, "March 5" for a day. */
function notesDateHeading(dateKey: string): string {
  return dateKey
    .split('_')
    .map((date) => formatted(date, 'notesHeading'))
    .join(' — ');
}

/** A page of notes under their date headings, in two columns. */
export function notesPage(input: ReportInput, groups: readonly NoteGroup[]): ReportPage {
  const group = ({ dateKey, notes }: NoteGroup) =>
    [
      `<h2 class="notes-date">${notesDateHeading(dateKey)}</h2>`,
      ...notes.map((note) =>
        [
          note.type === generalNoteType
            ? ''
            : `<h3 class="notes-symptom">${text('pdfReportSymptomHeading')} ${escapeHtml(translate(note.type))}</h3>`,
          `<p class="notes-text">${escapeHtml(note.notes)}</p>`,
        ].join(''),
      ),
    ].join('');
  return {
    asHTML: (pageNumber, totalPages) =>
      sheet(
        [
          pageHeading(input.profile.name, pageNumber, totalPages, false),
          `<h2>${text('pdfReportNotes')}</h2>`,
          `<div class="two-column-text">${groups.map(group).join('')}</div>`,
        ].join(''),
      ),
  };
}
