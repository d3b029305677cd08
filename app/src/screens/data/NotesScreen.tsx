import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { profileQuery } from '@/api/operations';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { formatDate } from '@/i18n/dateFormats';
import type { DataParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { responsesGroupedBySymptom } from '@/reports/responsesGroupedBySymptom';
import type { NoteEntry } from '@/reports/types';
import { QueryGate } from '@/screens/session/QueryGate';
import { sevenDaysAgo, today } from '@/symptoms/dates';
import { colors } from '@/theme/colors';
import { Rule } from '@/theme/Rule';
import { space } from '@/theme/space';
import { BodyText, BodyTextSmall } from '@/theme/textControls';

type Props = StackScreenProps<DataParamList, 'Notes'>;

/** "March 1 — March 3" for a note of several days, the day itself for one day. */
function noteDates(note: NoteEntry): string {
  const day = (date: string) => formatDate(date, 'dayMonth');
  return note.isSummary
    ? `${day(note.responseStartingOn)} — ${day(note.responseEndingOn)}`
    : day(note.responseStartingOn);
}

function NotesList({ notes }: { notes: readonly NoteEntry[] }) {
  return (
    <FlatList
      data={notes}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={() => <Rule />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <BodyText noTranslation>{item.notes}</BodyText>
          <BodyTextSmall noTranslation>{noteDates(item)}</BodyTextSmall>
        </View>
      )}
    />
  );
}

/** The notes of a period, each with its dates, under a dark header. */
export function NotesScreen({ navigation, route }: Props) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.xdark });
  const notes = route.params?.notes;

  return (
    <ScreenContainer style={styles.screen} testID="notesScreen">
      <ScreenHeader
        title="trackNotesHeader"
        color={colors.neutrals.xxlight}
        style={styles.header}
        leftAction={{
          icon: 'back',
          size: 30,
          onPress: () => navigation.popTo('Overview'),
          testID: 'notesBack',
        }}
      />
      {Array.isArray(notes) ? (
        <NotesList notes={notes} />
      ) : (
        // The notes travel only inside the app. Opened from its address (a reload, a bookmark), the
        // screen lists the notes of the week ending today, as the Data tab opens on that week.
        <QueryGate query={profileQuery} navigation={navigation}>
          {({ data }) => (
            <NotesList
              notes={
                responsesGroupedBySymptom(data.me?.mainProfile.surveyResponses ?? [], sevenDaysAgo(), today())
                  .summaryNotes
              }
            />
          )}
        </QueryGate>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
  header: { backgroundColor: colors.neutrals.xdark, borderBottomColor: colors.neutrals.xdark },
  row: { paddingHorizontal: space.medium, paddingVertical: space.narrow },
});
