/*
 * Shows the symptom statistics of a chosen period and offers the exports. DataOverviewScreen owns
 * the period and its summary; changing the period clears the summary. DataContent then shows a
 * busy indicator, computes the new summary in a delayed effect and hands it up through onSummary,
 * which draws the screen again with the result. SymptomSection turns that summary into cards and
 * passes the same figures to the PDF export.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { profileQuery } from '@/api/operations';
import type { Profile } from '@/api/types';
import { useKeptResponses } from '@/api/useKeptAnswers';
import { translate } from '@/i18n/translate';
import type { DataParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { calendarDays } from '@/reports/calendarDays';
import { systemAlert } from '@/platform/systemAlert';
import { exportData } from '@/reports/exportData';
import type { ExportFailure } from '@/reports/exportData';
import { exportPDFData } from '@/reports/exportPDFData';
import { periodComparison, previousPeriod } from '@/reports/periodComparison';
import type { PeriodComparison } from '@/reports/periodComparison';
import { responsesGroupedBySymptom } from '@/reports/responsesGroupedBySymptom';
import type { NoteEntry, SymptomsGrouped } from '@/reports/types';
import { KeptNote } from '@/screens/session/KeptNote';
import { QueryGate } from '@/screens/session/QueryGate';
import type { SurveyResponse } from '@/symptoms/types';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { ThemedButton } from '@/theme/ThemedButton';

import { DataEmptyState } from './DataEmptyState';
import { DataHero } from './DataHero';
import { endDateChanged, endsBeforeStart, presetPeriod, startDateChanged } from './dataPeriod';
import type { DataPeriod } from './dataPeriod';
import { NotesRow } from './NotesRow';
import { PeriodProblem } from './PeriodProblem';
import { SeverityLegend } from './SeverityLegend';
import { SymptomCard } from './SymptomCard';

type Props = StackScreenProps<DataParamList, 'Overview'>;

/**
 * The summary on screen, the same over the period of equal length just before it and how the two
 * compare, and the responses they were computed from.
 */
type Summary = {
  grouped: SymptomsGrouped;
  previous: SymptomsGrouped;
  /**
   * When null, the cards simply get no change to show.
   */
  comparison: PeriodComparison | null;
  /**
   * Kept for its identity: DataContent compares this array by reference with the current one to
   * tell whether the summary is out of date.
   */
  responses: readonly SurveyResponse[];
};

/**
 * Groups the same responses twice, once for each period, so the two results differ by dates alone
 * and can be compared.
 */
function summaryOf(responses: readonly SurveyResponse[], startingOn: string, endingOn: string): Summary {
  const grouped = responsesGroupedBySymptom(responses, startingOn, endingOn);
  const before = previousPeriod(startingOn, endingOn);
  const previous = responsesGroupedBySymptom(responses, before.startingOn, before.endingOn);
  return { grouped, previous, comparison: periodComparison(grouped, previous), responses };
}

/**
 * One shared array, so that a missing profile gives useKeptResponses the same reference on every
 * render rather than a new one each time.
 */
const noResponses: readonly SurveyResponse[] = [];

// The summary is computed this long after a drawing that needs it, so the busy indicator shows first.
const summaryDelay = 10;

type SymptomSectionProps = {
  profile: Profile;
  summary: Summary;
  onViewNotes: (notes: readonly NoteEntry[]) => void;
};

/**
 * The two exports cover different things: the PDF gets the summary on screen, while exportData
 * gets the profile id alone, without the chosen period.
 */
function SymptomSection({ profile, summary, onViewNotes }: SymptomSectionProps) {
  const { grouped, comparison } = summary;
  const days = useMemo(() => calendarDays(grouped.startingOn, grouped.endingOn), [grouped]);
  // Keeps the codes with at least one entry under P; a missing P counts as none.
  const codes = Object.keys(grouped.symptoms).filter((code) => (grouped.symptoms[code].P?.length ?? 0) > 0);
  return (
    <View testID="dataSymptoms">
      <SeverityLegend />
      <View style={styles.generalNotes}>
        <NotesRow notes={grouped.summaryNotes} onView={onViewNotes} testID="generalNotes" />
      </View>
      <View style={styles.cards}>
        {codes.map((code, index) => (
          <View key={code} style={index > 0 && styles.spaced}>
            <SymptomCard
              code={code}
              grouped={grouped}
              days={days}
              onViewNotes={onViewNotes}
              change={comparison?.symptoms[code]}
            />
          </View>
        ))}
      </View>
      <DarkButton
        title="dataSymptomExportPDFButton"
        onPress={() => void exportPDFData(profile, grouped, comparison).then(tellExportFailure)}
        style={styles.exportButton}
        testID="exportPdf"
      />
      <ThemedButton
        size="small"
        title="dataSymptomExportButton"
        onPress={() => void exportData(profile.id).then(tellExportFailure)}
        style={styles.exportButton}
        testID="exportCsv"
      />
    </View>
  );
}

/** An export that failed is told in words, never left silent. */
function tellExportFailure(failure: ExportFailure | null): void {
  // Null means the export succeeded and nothing is shown. Otherwise the failure value is itself
  // the catalogue key of the text.
  if (failure) systemAlert(translate('dataExportFailedTitle'), translate(failure));
}

type DataContentProps = {
  profile: Profile | undefined;
  period: DataPeriod;
  summary: Summary | undefined;
  onSummary: (summary: Summary) => void;
  onViewNotes: (notes: readonly NoteEntry[]) => void;
};

function DataContent({ profile, period, summary, onSummary, onViewNotes }: DataContentProps) {
  // Counted as they will be stored once what this device keeps is sent.
  const { responses, unsent } = useKeptResponses(profile?.surveyResponses ?? noResponses);
  const { startingOn, endingOn } = period;
  // True when an unsent response overlaps the period, both ends included. For a period from the
  // 8th to the 14th, a response over the 14th and 15th counts (14 <= 14 and 15 >= 8), one on the
  // 15th alone does not. The dates are compared as plain values, so their format must sort in
  // calendar order.
  const keptInPeriod = unsent.some(
    ({ criteria }) =>
      endingOn !== undefined &&
      criteria.responseStartingOn <= endingOn &&
      criteria.responseEndingOn >= startingOn,
  );
  // After every drawing: a cleared summary is computed anew once the dates make a period, and so is
  // one whose responses have changed since (a check-in made while the tab was open counts at once).
  const problem = endsBeforeStart(period);
  useEffect(() => {
    // With no dependency list the effect runs after each render, and this check ends the cycle:
    // onSummary causes a render whose summary holds these same responses. It relies on
    // useKeptResponses returning the same array while nothing has changed; a new one each time
    // would compute without end.
    if (problem || summary?.responses === responses) return;
    const timer = setTimeout(() => onSummary(summaryOf(responses, startingOn, endingOn)), summaryDelay);
    // A render within the delay cancels the pending computation and the effect starts another, so
    // a summary of the former dates cannot arrive after the period has changed.
    return () => clearTimeout(timer);
  });

  // Must come before the busy indicator: no summary is computed for such a period, so the
  // indicator would never go away.
  if (problem) return <PeriodProblem period={period} />;
  if (!summary) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.neutrals.dark}
        accessibilityLabel={translate('dataBusy')}
        testID="dataBusy"
      />
    );
  }
  if (summary.grouped.isEmpty || !profile) return <DataEmptyState />;
  return (
    <>
      {keptInPeriod ? <KeptNote style={styles.kept} /> : null}
      <SymptomSection profile={profile} summary={summary} onViewNotes={onViewNotes} />
    </>
  );
}

/** The Data tab: per-symptom statistics of a week, a month, four months or two chosen dates, and the exports. */
export function DataOverviewScreen({ navigation }: Props) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  // The function form computes the first preset on mount only, not on each render.
  const [period, setPeriod] = useState<DataPeriod>(() => presetPeriod(0));
  const [summary, setSummary] = useState<Summary>();

  // The comparison is by reference, so getting the present period object back keeps the summary.
  // For a new period the summary has to be cleared here: DataContent checks only the responses,
  // and would otherwise go on showing the former period's figures under the new dates.
  const changePeriod = (next: DataPeriod) => {
    if (next === period) return;
    setPeriod(next);
    setSummary(undefined);
  };
  // Copied because the notes arrive as a readonly array, while the route receives an ordinary one.
  const viewNotes = (notes: readonly NoteEntry[]) => navigation.navigate('Notes', { notes: [...notes] });

  // The period and summary live above QueryGate, so they outlast anything the gate mounts or
  // removes below it.
  return (
    <QueryGate query={profileQuery} navigation={navigation}>
      {({ data }) => (
        <ScrollView role="main" style={styles.screen} testID="dataScreen">
          <DataHero
            period={period}
            onPreset={(index) => changePeriod(presetPeriod(index))}
            onStartDate={(date) => changePeriod(startDateChanged(period, date))}
            onEndDate={(date) => changePeriod(endDateChanged(period, date))}
          />
          <Section border={false} style={styles.content}>
            <DataContent
              profile={data.me?.mainProfile}
              period={period}
              summary={summary}
              onSummary={setSummary}
              onViewNotes={viewNotes}
            />
          </Section>
        </ScrollView>
      )}
    </QueryGate>
  );
}

/**
 * In content, paddingVertical takes precedence over padding for top and bottom, which leaves zero
 * at the sides; the cards and the kept note therefore bring their own side spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.xxlight },
  content: { backgroundColor: colors.neutrals.xxlight, padding: 0, paddingVertical: space.wide },
  generalNotes: { marginTop: space.medium },
  cards: { padding: space.narrow, paddingBottom: 0 },
  spaced: { marginTop: space.narrow },
  exportButton: { margin: space.wide, marginBottom: 0 },
  kept: { marginHorizontal: space.narrow, marginBottom: space.narrow },
});
