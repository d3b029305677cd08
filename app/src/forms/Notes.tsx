import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { colors } from '@/theme/colors';
import { Rule } from '@/theme/Rule';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyTextSmall, H5 } from '@/theme/textControls';

import { DashedButton } from './DashedButton';
import { asText } from './fieldValues';
import { focusOn } from './focusOn';
import { IconCircleButton } from './IconCircleButton';
import type { FieldControlProps, NotesFieldSpec, OpenNoteEditor } from './types';

export type NotesProps = FieldControlProps<NotesFieldSpec, string> & {
  /** Given by the screen that draws the note, which knows where the note screen is. */
  onOpenNoteEditor: OpenNoteEditor;
  /** The most characters the note may hold; the editor says so near it. */
  maxLength?: number;
  testID?: string;
};

/** A note, or a button that offers to add one; either opens the note screen. */
export function Notes({
  currentValue,
  addTitle = 'Add a note',
  heading,
  onValueChanged,
  onOpenNoteEditor,
  maxLength,
  locale,
  style,
  testID = 'notes',
}: NotesProps) {
  const text = asText(currentValue);
  const addButton = useRef<View>(null);
  const editButton = useRef<View>(null);
  const openedEditor = useRef(false);

  // Back from the editor, the focus returns to the note's button (Add or Edit, whichever the saved
  // text now shows) instead of starting again at the top of the page.
  useFocusEffect(
    useCallback(() => {
      if (!openedEditor.current) return undefined;
      return focusOn(text ? editButton.current : addButton.current);
    }, [text]),
  );

  const open = () => {
    openedEditor.current = true;
    onOpenNoteEditor(
      { currentValue: text, onChangeText: (changed) => onValueChanged?.(changed), maxLength },
      heading,
    );
  };

  if (!text) {
    return (
      <Section border={false} style={style} testID={testID}>
        <DashedButton
          ref={addButton}
          title={addTitle}
          locale={locale}
          onPress={open}
          testID={`${testID}Add`}
        />
      </Section>
    );
  }
  return (
    <View style={style} testID={testID}>
      <Rule />
      <Section border={false} style={styles.card}>
        <View style={styles.heading}>
          <H5 strong locale={locale}>
            trackNotes
          </H5>
          <IconCircleButton
            ref={editButton}
            accessibilityLabel={translate('Edit a note', { locale })}
            onPress={open}
            testID={`${testID}Edit`}
          />
        </View>
        <BodyTextSmall noTranslation style={styles.text}>
          {text}
        </BodyTextSmall>
      </Section>
      <Rule />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutrals.xxlight },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: colors.neutrals.xdark, marginTop: space.xxnarrow },
});
