/*
 * Lays out the summary of a period: the legend, the general notes, a card per symptom and the two
 * export buttons. The summary is worked out by the caller; this section picks which symptoms get a
 * card and hands each one its share of the comparison. Both exports end in tellExportFailure,
 * which turns a failure into an alert.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '@/api/types';
import { translate } from '@/i18n/translate';
import { systemAlert } from '@/platform/systemAlert';
import { calendarDays } from '@/reports/calendarDays';
import { exportData } from '@/reports/exportData';
import type { ExportFailure } from '@/reports/exportData';
import { exportPDFData } from '@/reports/exportPDFData';
import type { NoteEntry } from '@/reports/types';
import { DarkButton } from '@/theme/DarkButton';
import { space } from '@/theme/space';
import { ThemedButton } from '@/theme/ThemedButton';

import type { Summary } from './DataOverviewScreen';
import { NotesRow } from './NotesRow';
import { SeverityLegend } from './SeverityLegend';
import { SymptomCard } from './SymptomCard';

type SymptomSectionProps = {
  profile: Profile;
  /**
   * The comparison in it may be missing; the cards then show no change.
   */
  summary: Summary;
  onViewNotes: (notes: readonly NoteEntry[]) => void;
};

/** The period's symptoms, each on its card, and the two exports. */
export function SymptomSection({ profile, summary, onViewNotes }: SymptomSectionProps) {
  const { grouped, comparison } = summary;
  // Worked out once per summary and shared by all cards, so their charts have the same columns.
  const days = useMemo(() => calendarDays(grouped.startingOn, grouped.endingOn), [grouped]);
  // A symptom needs at least one presence entry to get a card. An answer of "No" is such an entry,
  // so a symptom that was absent all week still appears.
  const codes = Object.keys(grouped.symptoms).filter((code) => (grouped.symptoms[code].P?.length ?? 0) > 0);
  // The PDF is made from the summary on screen, while the other export gets just the profile's id
  // and so knows nothing of the chosen period. Both must resolve with their failure, since a
  // rejected promise would not reach the alert.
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
  // The failure is itself the catalogue key of its message; null means success and shows nothing.
  if (failure) systemAlert(translate('dataExportFailedTitle'), translate(failure));
}

/**
 * Bottom margins are zero because the next element brings its own top margin, and React Native
 * adds the two up.
 */
const styles = StyleSheet.create({
  generalNotes: { marginTop: space.medium },
  cards: { padding: space.narrow, paddingBottom: 0 },
  spaced: { marginTop: space.narrow },
  exportButton: { margin: space.wide, marginBottom: 0 },
});
