import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusOn } from '@/forms/focusOn';

import { sectionHeading } from '@/forms/screenTitle';
import { Notes } from '@/forms/Notes';
import type { FieldSpec, FormPage, OpenNoteEditor } from '@/forms/types';
import { translate } from '@/i18n/translate';
import { noteRoom } from '@/symptoms/noteRoom';
import type { FormValues } from '@/symptoms/types';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { SpacedList } from '@/theme/SpacedList';
import { BodyText, H3 } from '@/theme/textControls';

import { shownQuestions } from './checkInMoves';
import { SummarySymptomRow } from './SummarySymptomRow';

/** A question of the summary, with its position among the page's entries and its stored answer. */
export type AnsweredQuestion = { question: FieldSpec; currentQuestion: number; answer: string };

type SymptomAnswerSummaryProps = {
  page: FormPage;
  formValues: FormValues;
  /** The check-in's chosen symptoms, whose answers still to come the note leaves room for. */
  activeSymptoms: readonly string[];
  /** Receives the note's code and its new text. */
  onValueChanged: (code: string, text: string) => void;
  onIconPress: (answered: AnsweredQuestion) => void;
  onOpenNoteEditor: OpenNoteEditor;
};

/** One symptom's answers, each with an edit button, and the symptom's own note. */
export function SymptomAnswerSummary({
  page,
  formValues,
  activeSymptoms,
  onValueChanged,
  onIconPress,
  onOpenNoteEditor,
}: SymptomAnswerSummaryProps) {
  const notesCode = page.notesCode ?? '';
  return (
    <Section border={false}>
      <SpacedList spacing="wide">
        <SummaryHeading term={page.body} />
        <Notes
          code={notesCode}
          addTitle="Add a note"
          currentValue={formValues[notesCode]}
          maxLength={noteRoom({ formValues, activeSymptoms: [...activeSymptoms] }, notesCode)}
          onValueChanged={(text) => onValueChanged(notesCode, text)}
          onOpenNoteEditor={onOpenNoteEditor}
          testID="symptomNotes"
        />
        <SpacedList spacing="medium" rule>
          {shownQuestions(page, formValues).map(({ key, spec, entryIndex }) => {
            const answer = formValues[spec.code];
            return (
              <View key={key} testID={`answer-${spec.code}`}>
                <BodyText>{spec.label}</BodyText>
                {answer ? (
                  <SummarySymptomRow
                    color={colors.neutrals.midtone}
                    title={answer}
                    editLabel={`${translate('Edit')}: ${translate(answer)}`}
                    onEditPressed={() => onIconPress({ question: spec, currentQuestion: entryIndex, answer })}
                    style={styles.answer}
                  />
                ) : null}
              </View>
            );
          })}
        </SpacedList>
      </SpacedList>
    </Section>
  );
}

/**
 * "Summary: Nausea", which takes the focus whenever the summary shows, as a question's heading does,
 * so that a keyboard or screen reader starts there. It comes before the note, whose button takes the
 * focus back after its editor closes.
 */
function SummaryHeading({ term }: { term: string | undefined }) {
  const heading = useRef<View>(null);
  useFocusEffect(useCallback(() => focusOn(heading.current), []));
  return (
    <View
      ref={heading}
      tabIndex={-1}
      accessible
      style={styles.bigHeader}
      {...sectionHeading}
      testID="summaryHeading"
    >
      <H3>trackSummary</H3>
      <H3 strong>{term}</H3>
    </View>
  );
}

const styles = StyleSheet.create({
  bigHeader: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  answer: { marginTop: 7 },
});
