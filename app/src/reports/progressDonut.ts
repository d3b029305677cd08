import { arc, pie } from 'd3-shape';

import { colors } from '@/theme/colors';

/** One filled slice of the donut: SVG path data around the centre, and its colour. */
export type DonutSlice = { path: string; color: string };

// Each slice stops this far short of its ends, which leaves a gap; a slice of no share shows as a small wedge.
const gap = 0.1;

/**
 * The two slices of a progress donut of size `size`, from 12 o'clock clockwise: the share
 * `active / total` as a dark disc slice, then the rest as a light ring 2 wide.
 */
export function donutSlices(size: number, total: number, active: number): DonutSlice[] {
  const radius = size / 2;
  const [progress, rest] = pie<number>()
    .sort(null)
    .value((share) => share)([active, total - active]);
  const slice = arc<unknown>();
  const path = (startAngle: number, endAngle: number, innerRadius: number) =>
    slice({ startAngle: startAngle + gap, endAngle: endAngle - gap, innerRadius, outerRadius: radius }) ?? '';
  return [
    { path: path(progress.startAngle, progress.endAngle, 1), color: colors.neutrals.dark },
    { path: path(rest.startAngle, rest.endAngle, radius - 2), color: colors.neutrals.light },
  ];
}
