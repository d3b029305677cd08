import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notes } from '@/forms/Notes';
import type { NotesProps } from '@/forms/Notes';
import { isUnanswered, summaryRowWords } from '@/symptoms/summaryWords';
import type { FormValues, SurveyCriteria, SymptomSummaryEntry } from '@/symptoms/types';
import { colorSeverityMap, colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { H2, H3 } from '@/theme/textControls';

import { AllDoneHeader } from './AllDoneHeader';
import { SummarySymptomRow } from './SummarySymptomRow';

type DaySummaryCardProps = {
  /** The rows of `calculateSurveySummary`. */
  summary: readonly SymptomSummaryEntry[];
  surveyResponse: SurveyCriteria;
  /** The answers the rows were made from, for the words beside each colour. */
  formValues: FormValues;
  onSymptomEditPressed: (row: SymptomSummaryEntry) => void;
  /** The day note's control settings. */
  notes: NotesProps;
  /** Shown above the rows and their heading, such as the guidance after a severe answer. */
  callout?: ReactNode;
};

/**
 * Colour of a row: its severity grade's, or the presence colour for a symptom without an answer (never
 * answered, or its presence answer taken back), as its words say.
 */
export function rowColor(row: SymptomSummaryEntry, formValues: FormValues): string {
  if (isUnanswered(row, formValues) || row.severity === undefined) return colors.presence;
  return colorSeverityMap[row.severity] ?? colors.presence;
}

/** What a check-in produced: "All done!", one coloured row per symptom and the note of the day. */
export function DaySummaryCard({
  summary,
  surveyResponse,
  formValues,
  onSymptomEditPressed,
  notes,
  callout,
}: DaySummaryCardProps) {
  return (
    <View testID="daySummaryCard">
      <AllDoneHeader surveyResponse={surveyResponse} />
      {callout}
      {/* The heading stands right above the rows it introduces, with or without a callout. */}
      <Section border={false}>
        <H2 centered style={styles.feeling}>
          trackHowYouFeel
        </H2>
        <H3 strong centered style={styles.symptomsHeading}>
          Your symptoms
        </H3>
        <SpacedList spacing="narrow" rule>
          {summary.map((row) => (
            <SummarySymptomRow
              key={row.code}
              testID={`summaryRow-${row.code}`}
              color={rowColor(row, formValues)}
              title={row.term}
              status={summaryRowWords(row, formValues)}
              notes={row.notes}
              onEditPressed={() => onSymptomEditPressed(row)}
            />
          ))}
        </SpacedList>
      </Section>
      <Notes {...notes} />
    </View>
  );
}

const styles = StyleSheet.create({
  feeling: { marginBottom: space.narrow },
  symptomsHeading: { marginBottom: space.narrow },
});
