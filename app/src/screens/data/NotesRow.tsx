/*
 * Shows how many notes a list holds, with a button that hands that same list to the caller. The
 * general notes of a period and the notes inside one symptom card both use it, and inCard sets the
 * difference in padding and rules. It keeps no state: the count, the wording and the button's
 * label all follow from the length of the list.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { NoteEntry } from '@/reports/types';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Rule } from '@/theme/Rule';
import { minimumTapTarget } from '@/theme/layout';
import { space } from '@/theme/space';
import { H5 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';
import { type } from '@/theme/type';

type NotesRowProps = {
  /**
   * An empty list still draws the row, with 0 and a button that can be pressed.
   */
  notes: readonly NoteEntry[];
  /** Inside a symptom card: narrower, and no rule above. */
  inCard?: boolean;
  onView: (notes: readonly NoteEntry[]) => void;
  /**
   * The button gets this id with "View" added, so generalNotes gives generalNotesView; without an
   * id the button has none either.
   */
  testID?: string;
};

/** "3 summary notes" with a button that lists them. */
export function NotesRow({ notes, inCard, onView, testID }: NotesRowProps) {
  // In a card the upper rule is left out because SymptomCard draws its own just before this row;
  // the lower rule stays in both places.
  return (
    <View testID={testID}>
      {inCard ? null : <Rule />}
      <View style={[styles.row, { paddingHorizontal: inCard ? space.narrow : space.medium }]}>
        <Icon
          name="note"
          size={type.scale.zeta}
          color={colors.neutrals.light}
          style={styles.icon}
          aria-hidden
        />
        <H5 strong noTranslation>
          {notes.length}
        </H5>
        <H5 noTranslation style={styles.noun}>
          {translate('dataNotes', { count: notes.length })}
        </H5>
        <ThemedButton
          size="small"
          title="viewNotesButton"
          iconName="arrow-right"
          iconRight
          accessibilityLabel={translate('dataViewNotes', { count: notes.length })}
          onPress={() => onView(notes)}
          style={styles.button}
          testID={testID && `${testID}View`}
        />
      </View>
      <Rule />
    </View>
  );
}

/**
 * The noun takes the free width, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.narrow },
  icon: { marginRight: space.narrow },
  noun: { flex: 1, marginLeft: space.xxnarrow },
  button: { minWidth: minimumTapTarget },
});
