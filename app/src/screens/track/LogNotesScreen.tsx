import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { IconCircleButton } from '@/forms/IconCircleButton';
import { closeNoteEditor, noteEditor } from '@/forms/noteEditors';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { translate } from '@/i18n/translate';
import { savedNoteText } from '@/symptoms/noteRoom';
import type { TrackParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyTextSmall } from '@/theme/textControls';
import { type } from '@/theme/type';

import { useMoveOnce } from './CardPressGuard';
import { returnToToday } from './checkInParams';

type LogNotesScreenProps = StackScreenProps<TrackParamList, 'LogNotes'>;

/** The note editor: the check saves the text as typed, the cross removes the note. */
export function LogNotesScreen({ navigation, route }: LogNotesScreenProps) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  const editorId = route.params?.editor;
  const editor = noteEditor(editorId);
  const moveOnce = useMoveOnce();
  const [text, setText] = useState(editor?.currentValue ?? '');

  // A reload on the web leaves no editor to save into: go back to the day rather than lose a note.
  useEffect(() => {
    if (!editor) returnToToday(navigation);
  }, [editor, navigation]);
  if (!editor) return null;

  const close = (finalText: string) =>
    moveOnce(() => {
      closeNoteEditor(editorId);
      // The caller saves (and says when a save fails); the editor does not wait for the service.
      void editor.onChangeText(savedNoteText(finalText));
      navigation.goBack();
    });
  const length = noteLength(text, editor.maxLength);

  const heading = route.params?.heading || 'trackNotesHeader';
  return (
    <ScreenContainer style={styles.screen}>
      <ScreenHeader
        title={heading}
        rightAction={{
          icon: 'close',
          size: 13,
          // The control must stand out from the white bar.
          color: colors.neutrals.midtone,
          onPress: () => close(''),
          testID: 'notesCancel',
        }}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <Section border={false}>
          <TextInput
            multiline
            value={text}
            onChangeText={setText}
            placeholder={translate('trackNotesPlaceholder')}
            placeholderTextColor={colors.neutrals.midtone}
            accessibilityLabel={translate(heading)}
            autoFocus
            style={styles.input}
            testID="notesInput"
          />
          <View style={styles.actions}>
            <NoteLengthMessage length={length} />
            <IconCircleButton
              size="large"
              iconName="check"
              color={colors.success}
              shadow
              // Nothing is cut: a note over its limit stays as typed until it is shortened.
              disabled={length.state === 'over'}
              onPress={() => close(text)}
              accessibilityLabel={translate('trackWelcomePickerConfirm')}
              testID="notesSave"
            />
          </View>
        </Section>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

type NoteLength =
  | { state: 'free' }
  | { state: 'near'; left: number }
  | { state: 'full'; limit: number }
  | { state: 'over'; over: number; limit: number };

/** Where the text stands against its limit; the count shows from the last tenth of it on. */
export function noteLength(text: string, limit: number | undefined): NoteLength {
  if (limit === undefined) return { state: 'free' };
  const left = limit - text.length;
  if (left < 0) return { state: 'over', over: -left, limit };
  if (left === 0) return { state: 'full', limit };
  return left <= Math.max(20, Math.ceil(limit / 10)) ? { state: 'near', left } : { state: 'free' };
}

/** The count near the limit, and at it and past it what that means; the last two are announced. */
function NoteLengthMessage({ length }: { length: NoteLength }) {
  if (length.state === 'free') return <View style={styles.message} />;
  if (length.state === 'near') {
    return (
      <BodyTextSmall noTranslation style={styles.message} testID="noteCount">
        {translate('trackNoteCharactersLeft', { count: length.left })}
      </BodyTextSmall>
    );
  }
  const text =
    length.limit === 0
      ? translate('trackNoteNoRoom')
      : length.state === 'full'
        ? translate('trackNoteAtLimit', { count: length.limit })
        : translate('trackNoteTooLong', { count: length.over });
  return (
    <View style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <BodyTextSmall noTranslation strong style={styles.limit} testID="noteLimit">
        {text}
      </BodyTextSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  body: { flex: 1 },
  input: {
    ...type.body,
    height: 340,
    textAlignVertical: 'top',
    backgroundColor: colors.neutrals.white,
    color: colors.neutrals.xdark,
    padding: space.narrow,
    borderWidth: 1,
    borderColor: colors.neutrals.light,
    borderRadius: 6,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: space.narrow },
  message: { flex: 1, marginRight: space.narrow },
  limit: { color: colors.neutrals.xdark },
});
