import { G, Line, Text as SvgText } from 'react-native-svg';

import { chartGeometry, dayLabels } from '@/reports/chartRules';
import { colors } from '@/theme/colors';
import { space } from '@/theme/space';
import { type } from '@/theme/type';

type ChartDayLabelsProps = {
  width: number;
  days: readonly string[];
  /** Height of the chart, which the lines between labels run across. */
  height: number;
  uppercase?: boolean;
};

// The labels are text, so they take the grey that reads on white; the lines keep the light one.
const labelColor = colors.neutrals.midtone;

/** The period's day labels along the top of a chart, each but the first after a thin vertical line. */
export function ChartDayLabels({ width, days, height, uppercase }: ChartDayLabelsProps) {
  const { step, labelCount, labelSpacing } = chartGeometry(width, days.length);
  const size = type.scale.iota;
  return (
    <>
      {dayLabels(days, labelSpacing, labelCount).map((label, j) => {
        const x = j * step * labelSpacing;
        return (
          <G key={j}>
            {j > 0 ? (
              <Line x1={x} y1={0} x2={x} y2={height} stroke={colors.neutrals.light} strokeWidth={1} />
            ) : null}
            <SvgText
              x={x + space.xxnarrow}
              y={size}
              fontSize={size}
              fontWeight="bold"
              fontFamily={type.display.fontFamily}
              fill={labelColor}
            >
              {uppercase ? label.toUpperCase() : label}
            </SvgText>
          </G>
        );
      })}
    </>
  );
}
