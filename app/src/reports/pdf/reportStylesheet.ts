/*
 * Builds the report's CSS as one string when the module loads, so theme colours are fixed into it
 * from then on. The parts are joined from general to particular, normalize.css, then sheets, then
 * report content, because where two selectors weigh the same the later one wins. The markup gets
 * its severity class names from `severityClass`, the same function that writes the selectors here,
 * which keeps the two in step. `sheetFitting.ts` estimates heights for these sizes without
 * measuring: a 279mm sheet less twice 10mm padding is 259mm, about 979 CSS pixels, against the 970
 * it allows. Whatever exceeds the sheet is cut off by `overflow: hidden`.
 */
import { colors } from '@/theme/colors';

import { severityTextColors } from '../severityTextColors';
import { normalizeCss } from './normalizeCss';
import { periodChangeRules } from './periodChangeHtml';

/**
 * These four greys carry a fixed order of weight through the rules below: `xdark` for main
 * headings and symptom names, `dark` for secondary titles and emphasised text, `midtone` for quiet
 * text and some borders. `light` goes into borders alone, so text should not be given it. `xdark`
 * also tints the sheet's shadow on screen, at 0.3 opacity. The page and sheet backgrounds take
 * `xlight` and `white` straight from `colors.neutrals`.
 */
const { xdark, dark, midtone, light } = colors.neutrals;

/** Class of a text drawn in severity colour number `index` (0 to 4). */
export const severityClass = (index: number) => `severity-${index}`;

// Answers are text, so they take the severity colours' text tones, which read on white as on the Data screen.
const severityRules = severityTextColors.map(
  (color, index) => `.${severityClass(index)} { color: ${color}; }`,
);

// Each section is one US Letter sheet: no page margin, the padding inside the sheet's own size,
// and a page break after every sheet, so that no sheet drifts across a page edge.
const sheetRules = `
@page { size: letter; margin: 0; }
body { margin: 0; }
.sheet { overflow: hidden; max-width: 216mm; position: relative; box-sizing: border-box; break-after: page; }
.sheet:last-child { break-after: auto; }
.sheet.padding-10mm { padding: 10mm; }
body.letter .sheet { width: 216mm; height: 279mm; }
@media screen {
  body { background: ${colors.neutrals.xlight}; }
  .sheet { background: ${colors.neutrals.white}; margin: 5mm auto; box-shadow: 0 0.5mm 2mm ${colors.opacity(xdark, 0.3)}; }
}`;

/**
 * Font sizes, line heights, paddings and column widths here have counterparts in
 * `sheetFitting.ts`, so change both together or rows may be cut off. For instance, `h1.xlarge` at
 * 38pt is 50.7px, times line height 1.1 makes 55.7px, and `patientName` there allows 56. A
 * presence cell's 10px padding and 1px border, above and below, make the 22 in
 * `presenceRowHeight`. The column widths 21%, 12% and 17% add up to 50%, which suits two symptoms
 * to a row. The severity rules come near the end so that their colour wins over earlier
 * single-class rules such as `.not-graded`.
 */
const reportRules = `
h1 { font-size: 28pt; color: ${xdark}; }
h1.xlarge { font-size: 38pt; font-weight: 200; line-height: 1.1; margin: 0.1em 0; overflow-wrap: break-word; }
h2 { font-size: 19pt; color: ${xdark}; }
p, section, h1, h2, h3, table, td { font-family: -apple-system, BlinkMacSystemFont, sans-serif; font-weight: 200; font-style: normal; }
h4 { font-size: 14pt; font-weight: 600; line-height: 10px; padding: 0; margin: 10px 0; color: ${dark}; }
.two-column { display: flex; flex-direction: row; }
.two-column-left, .two-column-right { width: 50%; }
/* "Report date:" in the grey that reads on white; the lightest one is for rules. */
.presence-top-block .two-column-right p { text-align: right; color: ${midtone}; font-size: 18pt; width: 100%; }
.presence-top-block .two-column-right p strong { color: ${dark}; font-weight: 500; padding-left: 10px; }
.two-column-right > p { width: 50%; }
.timeframe-block-left { font-size: 28pt; font-weight: 300; width: 75%; }
.timeframe-block-right { padding: 20px 0; display: flex; flex-direction: row; }
.timeframe-block-right .tracked { text-align: right; padding-right: 15px; }
.timeframe-block-right .summarized { border-left: 1px solid ${dark}; padding-left: 15px; }
/* Fixed column widths, so that a sheet's rows can be counted from their texts alone. */
.table-symptom-presence { width: 100%; table-layout: fixed; }
.table-symptom-presence col.column-name { width: 21%; }
.table-symptom-presence col.column-grade { width: 12%; }
.table-symptom-presence col.column-chart { width: 17%; }
.table-symptom-presence td.cell-symptom-presence { overflow-wrap: break-word; }
.presence-continued { margin-top: 20px; }
.table-symptom-presence .presence-with-pie-chart > strong, .table-symptom-presence .presence-with-pie-chart > .days { white-space: nowrap; }
.table-symptom-presence tr td { border-top: 1px dashed ${light}; border-bottom: 1px dashed ${light}; border-left: none; border-right: none; padding: 10px; }
.table-symptom-presence tr td.second-of-row { border-left: 1px solid ${light}; }
.table-symptom-presence .presence-with-pie-chart { font-size: 14pt; padding: 0 10px 0 0; }
.table-symptom-presence tr.presence-header td, .table-symptom-presence tr.presence-header th { border-top: none; padding: 0 10px 4px; font-size: 9pt; font-weight: 400; color: ${midtone}; text-align: left; vertical-align: bottom; }
.table-symptom-presence tr.presence-header th + td + td { border-left: 1px solid ${light}; }
.table-symptom-presence tr td.cell-symptom-grade, .table-symptom-presence tr.presence-header th.cell-symptom-grade { padding-left: 6px; padding-right: 6px; overflow-wrap: break-word; }
.grade-number { display: block; font-size: 16pt; font-weight: 600; line-height: 1.1; }
.grade-name { display: block; font-size: 10pt; font-weight: 400; color: ${dark}; }
.not-graded { font-size: 10pt; font-weight: 400; color: ${midtone}; }
.cell-symptom-presence { font-size: 14pt; font-weight: bold; color: ${xdark}; }
.cell-symptom-pie-chart { text-align: right; }
.table-symptom-detail { margin-bottom: 14px; width: 100%; table-layout: fixed; }
.table-symptom-detail .cell-symptom-detail-title { font-size: 19pt; font-weight: 600; line-height: 20pt; color: ${dark}; }
.cell-symptom-detail-title, .cell-symptom-detail-days, .cell-symptom-detail-presence { padding-bottom: 10px; border-bottom: 1px dashed ${midtone}; }
.row-symptom-detail-following-question td { vertical-align: top; }
.grade-legend { font-size: 10pt; font-weight: 400; color: ${dark}; margin: -8px 0 12px; }
.grade-swatch { display: inline-block; vertical-align: -1px; margin: 0 3px 0 2px; }
.row-symptom-detail-grade td { padding: 6px 0; border-bottom: 1px dashed ${midtone}; vertical-align: middle; }
.cell-symptom-detail-grade-title { font-size: 12pt; font-weight: 600; color: ${dark}; }
.cell-symptom-detail-grade-summary { text-align: right; font-size: 10pt; font-weight: 400; }
p.not-asked { font-size: 10pt; font-weight: 400; color: ${midtone}; margin: 0; }
.chart { display: block; max-width: 270px; }
/* After normalize.css, whose svg:not(:root) hides what overflows. */
svg.timeline, svg.legend { overflow: visible; }
.table-symptom-detail .presence-with-pie-chart { font-size: 12pt; }
.presence-with-pie-chart > * { display: inline-block; vertical-align: middle; }
.presence-with-pie-chart > .days { padding-right: 10px; }
.symptom-detail-container { float: right; width: 250px; max-width: 100%; text-align: right; }
.cell-symptom-detail-presence .percent { font-weight: 400; font-size: 14pt; padding-left: 5px; }
.following-question-headlines { display: flex; flex-direction: row; margin-bottom: 5px; }
.following-question-left, .following-question-right { flex: 1 1 100%; font-size: 10pt; }
.page-heading { padding: 10px 0 15px 0; border-bottom: 1px solid ${midtone}; display: flex; flex-direction: row; }
.page-heading-profile { font-size: 11pt; font-weight: 400; color: ${midtone}; width: 30%; }
.page-heading-legend { width: 40%; text-align: center; }
.page-heading-page-numbers { font-size: 11pt; text-align: right; width: 30%; }
/* Two columns each 45 % of the page wide; a block 45 % wide in all spills a full sheet into a third column. */
.two-column-text { column-count: 2; column-gap: 10%; height: 80%; }
h2.notes-date { font-size: 15pt; font-weight: 400; line-height: 0.5; }
h3.notes-symptom { font-size: 12pt; font-weight: 400; line-height: 0; color: ${xdark}; }
h2.notes-date, h3.notes-symptom { break-after: avoid; }
p.notes-text { margin-bottom: 20px; line-height: 1.1; font-size: 11pt; white-space: pre-line; }
${severityRules.join('\n')}
${periodChangeRules}`;

/** The report's whole stylesheet: normalize.css 7.0.0 as the base, then the sheet and report rules. */
export const reportStylesheet = `${normalizeCss}\n${sheetRules}\n${reportRules}\n`;
