/*
 * Checks the arithmetic behind the report charts with tables of inputs and expected results,
 * without rendering anything. The cases pin down the rounding, the handling of empty periods and
 * the treatment of −1. The donut has no numbers to compare directly, so its SVG paths are parsed
 * back into angles first.
 */
import { options } from '@/symptoms/options';
import { colors } from '@/theme/colors';

import { calendarDays } from '../calendarDays';
import {
  answerSummary,
  blockCount,
  calculateAtWorst,
  calculateAverage,
  calculateFill,
  chartGeometry,
  dayLabels,
  optionColorIndex,
  percentOf,
} from '../chartRules';
import { donutSlices } from '../progressDonut';

describe('chart geometry and day labels', () => {
  // 2019-03-04 is a Monday.
  it.each([
    [7, 7, 1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [8, 5, 1, ['4 Mar', '5 Mar', '6 Mar', '7 Mar', '8 Mar']],
    [31, 5, 6, ['4 Mar', '10 Mar', '16 Mar', '22 Mar', '28 Mar']],
    [121, 5, 24, ['4 Mar', '28 Mar', '21 Apr', '15 May', '8 Jun']],
  ])('%i days: %i labels %i days apart', (dayCount, labelCount, labelSpacing, labels) => {
    const days = calendarDays('2019-03-04', '2019-07-01').slice(0, dayCount);
    const geometry = chartGeometry(375, dayCount);
    expect(geometry).toMatchObject({ labelCount, labelSpacing });
    // Labels start at the first day and step by the spacing: 31 days at spacing 6 put them on
    // indexes 0, 6, 12, 18 and 24, so the last reads 28 Mar although the period runs to 3 Apr.
    expect(dayLabels(days, labelSpacing, labelCount)).toEqual(labels);
  });

  // A day's bar is as wide as the step to the next day, so the bars are side by side.
  it.each([
    [270, 7],
    [320, 1],
    [375, 8],
    [375, 31],
    [768, 121],
    [270, 366],
  ])(
    'on a %i-wide chart the bars of %i days fit side by side, and fill it but for its margins',
    (width, days) => {
      const { step } = chartGeometry(width, days);
      expect(step).toBeGreaterThan(0);
      expect(days * step).toBeLessThanOrEqual(width);
      // With 31 days on a width of 375 the step must be above about 9.07 and at most about 12.1.
      expect(days * step).toBeGreaterThan(0.75 * width);
    },
  );

  it('lays out nothing for a period without days', () => {
    expect(chartGeometry(375, 0)).toEqual({ step: 0, labelCount: 0, labelSpacing: 0 });
  });
});

describe('averages, worst answers, fills and percentages', () => {
  // Averages round to a whole position, halves upwards: 1.5 gives 2, 0.75 gives 1 and a third
  // gives 0.
  it.each([
    [[1, 2], 2],
    [[0, 1, 1, 1], 1],
    [[0, 0, 1], 0],
    [[-1, 0], 0],
    [[], undefined],
  ])('average of %j is %j', (values, expected) => {
    // `toBe` tells 0 from −0, so for [-1, 0] a bare `Math.round(-0.5)`, which is −0, would not
    // pass.
    expect(calculateAverage(values)).toBe(expected);
  });

  it.each([
    [[0, 3, 1], 3],
    [[-1], -1],
    [[], 0],
  ])('at worst of %j is %j', (values, expected) => {
    // An empty list gives 0 but a lone −1 stays −1, so a maximum that always starts from 0 would
    // break the second case.
    expect(calculateAtWorst(values)).toBe(expected);
  });

  // As positions on the scale: 3 is "Severe"; −1 an answer taken back.
  it.each([
    ['answers on the scale', [1, 3], { average: 2, worst: 3 }],
    ['an answer taken back, left out of the average', [3, -1], { average: 3, worst: 3 }],
    ['only answers taken back', [-1, -1], { average: undefined, worst: -1 }],
    ['no answers', [], { average: undefined, worst: 0 }],
  ])('a question with %s', (_case, severities, expected) => {
    // The index makes the date, one day per severity; the template has room for one digit, so a
    // list can hold nine at most.
    const entries = severities.map((severity, day) => ({
      date: `2019-03-0${day + 1}`,
      severity,
      severityScale: 4,
    }));
    expect(answerSummary(entries)).toEqual(expected);
  });

  it.each([
    [-1, colors.neutrals.white],
    [0, colors.symptoms.none],
    [1, colors.presence],
    [3, colors.presence],
  ])('fill of %i', (value, color) => {
    expect(calculateFill(value)).toBe(color);
  });

  it.each([
    [4, 7, 57],
    [1, 8, 13],
    [9, 7, 129],
    [0, 0, 0],
  ])('%i of %i days is %i %%', (count, days, percent) => {
    // The share is rounded and not capped: 9 of 7 is 128.57, shown as 129. A period of no days
    // gives 0 where a plain division would give NaN.
    expect(percentOf(count, days)).toBe(percent);
  });
});

describe('severity blocks and colours per answer', () => {
  // A shorter scale is stretched over the same five blocks and colours: of three answers the
  // middle one gets 3 blocks and colour 2, the top one 5 blocks and colour 4. The lowest answer
  // has no block at all, so the long scale goes from 0 straight to 2.
  it.each([
    ['S', 4, [0, 2, 3, 4, 5], [0, 1, 2, 3, 4]],
    ['S_TEMP', 2, [0, 3, 5], [0, 2, 4]],
  ] as const)('on scale %s', (scale, severityScale, blocks, colorIndexes) => {
    const answers = options[scale];
    expect(answers.map((_, severity) => blockCount({ severity, severityScale }))).toEqual(blocks);
    expect(answers.map((_, index) => optionColorIndex(index, answers.length))).toEqual(colorIndexes);
  });

  it('stacks nothing for an answer on no scale', () => {
    expect(blockCount({ severity: -1, severityScale: 4 })).toBe(0);
    expect(blockCount({ severity: -1, severityScale: -1 })).toBe(0);
  });
});

describe('progress donut', () => {
  /** Start point, large-arc flag and end point of a slice's outer arc, as angles from 12 o'clock. */
  function outerArc(path: string, radius: number) {
    // Numbers are taken by position: the start point, then the arc's two radii, rotation,
    // large-arc flag, sweep flag and end point. The pattern allows exponents because sines and
    // cosines can leave values such as 1e-16.
    const [x0, y0, , , , large, , x1, y1] = (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
    // SVG's y grows downwards, so these arguments put 0 at 12 o'clock and count clockwise.
    const angle = (x: number, y: number) => Math.atan2(x, -y);
    expect(Math.hypot(x0, y0)).toBeCloseTo(radius);
    return { from: angle(x0, y0), large, to: angle(x1, y1) };
  }

  it('with nothing active: a 0.2-radian dark wedge at 12 o’clock and the light ring almost closed', () => {
    const [progress, rest] = donutSlices(40, 7, 0);
    expect(progress.color).toBe(colors.neutrals.dark);
    expect(rest.color).toBe(colors.neutrals.light);
    expect(outerArc(progress.path, 20)).toEqual({
      from: expect.closeTo(0.1),
      large: 0,
      to: expect.closeTo(-0.1),
    });
    // Both slices report the same two angles; only the large-arc flag tells the 0.2-radian wedge
    // from the ring around the rest of the circle.
    expect(outerArc(rest.path, 20)).toEqual({
      from: expect.closeTo(0.1),
      large: 1,
      to: expect.closeTo(-0.1),
    });
  });

  it('with every day active: the dark disc and a light wedge at 12 o’clock', () => {
    const [progress, rest] = donutSlices(40, 7, 7);
    expect(outerArc(progress.path, 20)).toMatchObject({ from: expect.closeTo(0.1), large: 1 });
    // `atan2` returns angles within half a turn of 0, so a start at 2π + 0.1 is read back as 0.1.
    expect(outerArc(rest.path, 20)).toEqual({
      from: expect.closeTo(2 * Math.PI + 0.1 - 2 * Math.PI),
      large: 0,
      to: expect.closeTo(-0.1),
    });
  });
});
