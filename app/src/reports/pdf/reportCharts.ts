import { colors, colorSeverityMap } from '@/theme/colors';

import { blockCount, calculateFill, chartGeometry, dayLabels, entriesByDay } from '../chartRules';
import { donutSlices } from '../progressDonut';
import { severityTextColors } from '../severityTextColors';
import type { GradeDayEntry, SymptomDayEntry } from '../types';
import { escapeHtml } from './escapeHtml';

// Numbers in SVG attributes, without the noise of long binary fractions.
const n = (value: number) => String(Math.round(value * 1000) / 1000);

/** Square SVG of the present-day donut. */
export function pieChart(size: number, total: number, active: number): string {
  const centre = n(size / 2);
  const paths = donutSlices(size, total, active)
    .map(
      (slice) =>
        `<path d="${slice.path}" fill="${slice.color}" transform="translate(${centre},${centre})"></path>`,
    )
    .join('');
  return `<svg width="${n(size)}" height="${n(size)}" viewBox="0 0 ${n(size)} ${n(size)}">${paths}</svg>`;
}

/**
 * A chart drawn on a `width` × `height` grid that scales down to its cell: three 270-wide charts
 * side by side are wider than a Letter sheet's printable width.
 */
function chartSvg(width: number, height: number, content: string): string {
  return `<svg class="chart" viewBox="0 0 ${n(width)} ${height}" width="100%">${content}</svg>`;
}

// The labels are text, so they take the grey that reads on white, as on the Data screen; the lines keep the light one.
const labelColor = colors.neutrals.midtone;

/** Day labels in capitals along the top, each after a vertical line but the first. */
function labelsAndLines(width: number, days: readonly string[], height: number): string {
  const { step, labelCount, labelSpacing } = chartGeometry(width, days.length);
  const parts: string[] = [];
  dayLabels(days, labelSpacing, labelCount).forEach((label, j) => {
    const x = j * step * labelSpacing;
    parts.push(
      `<text x="${n(x + 4)}" y="10" font-size="12px" font-weight="bold" fill="${labelColor}">${escapeHtml(label.toUpperCase())}</text>`,
    );
    if (j > 0) {
      parts.push(
        `<line x1="${n(x)}" y1="0" x2="${n(x)}" y2="${height}" stroke="${colors.neutrals.light}" stroke-width="1"></line>`,
      );
    }
  });
  return parts.join('');
}

/**
 * One bar per day along the bottom `barHeight` of a 30-high strip: white without an answer,
 * green for "No", the presence colour for any other answer.
 */
export function presenceStrip(
  width: number,
  entries: readonly SymptomDayEntry[] | undefined,
  days: readonly string[],
  barHeight: number,
): string {
  const height = 30;
  const { step } = chartGeometry(width, days.length);
  const bars = entriesByDay(entries, days).map(
    (entry, i) =>
      `<rect x="${n(i * step)}" y="${n(height - barHeight)}" width="${n(step)}" height="${n(barHeight)}" fill="${calculateFill(entry?.severity ?? -1)}"></rect>`,
  );
  return `<div>${chartSvg(width, height, bars.join('') + labelsAndLines(width, days, height))}</div>`;
}

/** The vertical lines of the day labels, without the labels: a chart under one that has them. */
function linesOnly(width: number, days: readonly string[], height: number): string {
  const { step, labelCount, labelSpacing } = chartGeometry(width, days.length);
  return Array.from({ length: Math.max(0, labelCount - 1) }, (_, index) => {
    const x = n((index + 1) * step * labelSpacing);
    return `<line x1="${x}" y1="0" x2="${x}" y2="${height}" stroke="${colors.neutrals.light}" stroke-width="1"></line>`;
  }).join('');
}

// Days narrower than this show their grade by the bar alone, without its number.
const numberedDayWidth = 10;

/**
 * The composite grade of each reported day, aligned with the presence strip above it: a bar in the
 * grade's colour whose height grows with the grade, so that it reads in grey too, with the number over
 * it where the day is wide enough. A reported day without a grade gets a low grey dash; a day without
 * a report stays empty.
 */
export function gradeStrip(
  width: number,
  grades: readonly GradeDayEntry[] | undefined,
  presence: readonly SymptomDayEntry[] | undefined,
  days: readonly string[],
): string {
  const height = 30;
  const { step } = chartGeometry(width, days.length);
  const gap = step >= 4 ? 1 : 0;
  const numbered = step >= numberedDayWidth;
  const reported = entriesByDay(presence, days);
  const parts = entriesByDay(grades, days).map((entry, i) => {
    const x = i * step;
    const number = (label: string, y: number, color: string) =>
      numbered
        ? `<text x="${n(x + step / 2)}" y="${n(y)}" font-size="10px" font-weight="bold" text-anchor="middle" fill="${color}">${label}</text>`
        : '';
    if (!entry) {
      if (!reported[i]) return '';
      return `<rect x="${n(x)}" y="${height - 2}" width="${n(step - gap)}" height="2" fill="${colors.neutrals.light}"></rect>${number('–', height - 5, colors.neutrals.midtone)}`;
    }
    const barHeight = 6 + 5 * entry.grade;
    return `<rect x="${n(x)}" y="${height - barHeight}" width="${n(step - gap)}" height="${barHeight}" fill="${colorSeverityMap[entry.grade]}"></rect>${number(String(entry.grade), height - barHeight - 2, severityTextColors[entry.grade])}`;
  });
  return `<div>${chartSvg(width, height, parts.join('') + linesOnly(width, days, height))}</div>`;
}

/** Stacks of up to five severity blocks per day, growing up from the bottom of a 40-high chart. */
export function severityBlocks(
  width: number,
  entries: readonly SymptomDayEntry[] | undefined,
  days: readonly string[],
): string {
  const height = 40;
  const { step } = chartGeometry(width, days.length);
  const stacks = entriesByDay(entries, days).map((entry, i) => {
    const count = entry ? blockCount(entry) : 0;
    if (count < 1) return '';
    const blocks = Array.from(
      { length: count },
      (_, q) =>
        `<rect x="0" y="${15 - 5 * q}" width="${n(step)}" height="5" fill="${colorSeverityMap[q]}"></rect>`,
    );
    return `<g transform="translate(${n(i * step)},20)">${blocks.join('')}</g>`;
  });
  return chartSvg(width, height, stacks.join('') + labelsAndLines(width, days, height));
}

// Rough width of a legend word at 11pt, so that longer words than the English ones push the rest along.
const legendTextWidth = (label: string) => label.length * 7.5;
const legendGap = 6;

/**
 * The severity colours from none to very severe, then the presence colour, with their words. The
 * English words fit the strip's fixed places; longer ones move what follows to the right.
 */
export function legendStrip(labels: { none: string; high: string; present: string }): string {
  const text = (x: number, label: string) =>
    `<text x="${n(x)}" y="10" font-size="11pt" font-weight="200">${escapeHtml(label)}</text>`;
  const square = (x: number, color: string) =>
    `<rect x="${n(x)}" y="0" width="14" height="14" fill="${color}"></rect>`;
  const squaresX = Math.max(40, legendTextWidth(labels.none) + legendGap);
  const highX = Math.max(120, squaresX + 5 * 14 + 10);
  const presenceX = Math.max(160, highX + legendTextWidth(labels.high) + legendGap);
  const presentX = presenceX + 20;
  const width = Math.max(230, presentX + legendTextWidth(labels.present));
  return [
    `<svg class="legend" width="${n(width)}" height="20">`,
    text(0, labels.none),
    ...colorSeverityMap.map((color, index) => square(squaresX + 14 * index, color)),
    text(highX, labels.high),
    square(presenceX, colors.presence),
    text(presentX, labels.present),
    '</svg>',
  ].join('');
}
