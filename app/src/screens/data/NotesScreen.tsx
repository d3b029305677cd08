import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { DataParamList } from '@/app/routes';
import { useScreenFocus } from '@/app/useScreenFocus';
import { ScreenHeader } from '@/forms/ScreenHeader';
import type { NoteEntry } from '@/reports/types';
import { colors } from '@/theme/colors';
import { Rule } from '@/theme/Rule';
import { space } from '@/theme/space';
import { BodyText, BodyTextSmall } from '@/theme/textControls';

type Props = StackScreenProps<DataParamList, 'Notes'>;

/** "2019-03-01 — 2019-03-03" for a note of several days, the day itself for one day. */
export function noteDates(note: NoteEntry): string {
  return note.isSummary ? `${note.responseStartingOn} — ${note.responseEndingOn}` : note.responseStartingOn;
}

/** The notes of a period, each with its dates, under a dark header. */
export function NotesScreen({ navigation, route }: Props) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.xdark });
  const notes = route.params?.notes;
  const listed = Array.isArray(notes);
  // The notes travel only inside the app: a reload of this page has none to list, so it goes back.
  useEffect(() => {
    if (!listed) navigation.popTo('Overview');
  }, [listed, navigation]);

  return (
    <View style={styles.screen} testID="notesScreen">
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
      <FlatList
        data={listed ? notes : []}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={() => <Rule />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <BodyText noTranslation>{item.notes}</BodyText>
            <BodyTextSmall noTranslation>{noteDates(item)}</BodyTextSmall>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
  header: { backgroundColor: colors.neutrals.xdark, borderBottomColor: colors.neutrals.xdark },
  row: { paddingHorizontal: space.medium, paddingVertical: space.narrow },
});
