import { StyleSheet, Text } from 'react-native';

import type { GradeSummary } from '@/reports/gradeSummary';
import { daysAtGradeThreeWords, highestGradeWords } from '@/reports/gradeWords';
import { severityTextColors } from '@/reports/severityTextColors';
import { colors } from '@/theme/colors';
import { type } from '@/theme/type';

type GradeLineProps = {
  summary: GradeSummary;
  testID?: string;
};

// Each half of the line keeps together, so that a narrow card breaks it after the dot only.
const keptTogether = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * "Highest grade: 2 (moderate) · 1 day at grade 3": the symptom on the clinicians' scale, the
 * grade in its colour's text tone, the words saying it for print and screen readers alike.
 */
export function GradeLine({ summary, testID }: GradeLineProps) {
  const { highest, daysAtGradeThree } = summary;
  if (highest === undefined) return null;
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={[styles.grade, { color: severityTextColors[highest] }]}>
        {keptTogether(highestGradeWords(highest))}
      </Text>
      {`\u00a0· ${keptTogether(daysAtGradeThreeWords(daysAtGradeThree))}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...type.bodySmall,
    fontSize: type.scale.eta,
    lineHeight: type.lineHeight('eta'),
    color: colors.neutrals.midtone,
  },
  grade: { fontWeight: 'bold' },
});
