/*
 * Shows a single question of a check-in as its own card and handles leaving it. The route params
 * are read into a position, which picks the form page and the question, while the profile query
 * supplies the profile that the response document needs. An answer goes to that document first and
 * then, if it is the question's first, moves the check-in on; the Next button moves on without
 * changing an answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { profileQuery } from '@/api/operations';
import type { Profile } from '@/api/types';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import type { TrackParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { QueryGate } from '@/screens/session/QueryGate';
import type { FormValues } from '@/symptoms/types';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';

import { readCheckInParams, returnToToday } from './checkInParams';
import type { CheckInPosition } from './checkInParams';
import { nextMove } from './checkInMoves';
import type { CheckInMove } from './checkInMoves';
import { useMoveOnce } from './CardPressGuard';
import { moveOn } from './checkInNavigation';
import type { TrackNavigation } from './checkInNavigation';
import { NotSavedBanner } from './NotSavedBanner';
import { ProgressBar } from './ProgressBar';
import { symptomFormGenerator } from './symptomFormGenerator';
import { SymptomQuestionForm } from './SymptomQuestionForm';
import { useResponseDocument } from './useResponseDocument';

type LogSurveyResponseScreenProps = StackScreenProps<TrackParamList, 'LogSurveyResponse'>;

/** One question of a check-in, saved as soon as it is answered. */
export function LogSurveyResponseScreen({ navigation, route }: LogSurveyResponseScreenProps) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  const position = readCheckInParams(route.params);
  // A web page reloaded here has lost where the check-in stood: the answers are saved, the day shows them.
  useEffect(() => {
    if (!position) returnToToday(navigation);
  }, [position, navigation]);
  if (!position) return null;
  return (
    <QueryGate query={profileQuery} navigation={navigation}>
      {({ data }) =>
        data.me?.mainProfile ? (
          <CheckInQuestion profile={data.me.mainProfile} position={position} navigation={navigation} />
        ) : null
      }
    </QueryGate>
  );
}

type CheckInQuestionProps = {
  profile: Profile;
  position: CheckInPosition;
  navigation: TrackNavigation;
};

function CheckInQuestion({ profile, position, navigation }: CheckInQuestionProps) {
  const document = useResponseDocument(profile, position);
  const moveOnce = useMoveOnce();
  const form = symptomFormGenerator(position.activeSymptoms);
  // currentPage counts within the form built from these same symptoms. An index past its end gives
  // undefined and an empty card, and that return must stay below the hooks, which have to run on
  // every render.
  const page = form.pages[position.currentPage];
  if (!page) return null;

  // Both the form's automatic move and the Next button come through here, sharing one guard with
  // the back action that leaves the card.
  const move = (next: CheckInMove) => moveOnce(() => moveOn(navigation, next, position, form));

  // Not awaited, so the move after a first answer doesn't wait for the save to finish; a refused
  // save shows up in the banner through document.kept.
  const save = (formValues: FormValues) =>
    // The whole document: the answers and this check-in's symptoms, nothing else.
    void document.save({ formValues, activeSymptoms: [...position.activeSymptoms] });

  // Question 2 becomes 1 by a parameter change alone, so only the branch that leaves goes through
  // moveOnce. With no card beneath to go back to, the day takes its place.
  const back = () => {
    // Within the page the card stays and shows the question before; past it, the card goes.
    if (position.currentQuestion > 0) navigation.setParams({ currentQuestion: position.currentQuestion - 1 });
    else moveOnce(() => (navigation.canGoBack() ? navigation.goBack() : returnToToday(navigation)));
  };

  // The bar counts pages already passed: on the second of four it shows 1 / 4, and it can't be
  // full here because a found page means currentPage is below the page count. Next passes the same
  // answers as before and after, since pressing it changes none.
  return (
    <ScreenContainer style={styles.screen}>
      <ScreenHeader
        title={page.symptomCode}
        leftAction={{ icon: 'back', onPress: back, testID: 'questionBack' }}
      />
      <ScrollView style={styles.scroll}>
        <ProgressBar percentComplete={position.currentPage / form.pages.length} />
        <Section border={false}>
          <SymptomQuestionForm
            page={page}
            formValues={document.formValues}
            currentQuestion={position.currentQuestion}
            onFormValuesChanged={save}
            onMove={move}
          />
        </Section>
      </ScrollView>
      <NotSavedBanner kept={document.kept} onRetry={() => void document.retry()} />
      <Section>
        <DarkButton
          title="Next"
          iconName="arrow-right"
          iconRight
          disabled={!document.exists}
          onPress={() =>
            move(nextMove(page, position.currentQuestion, document.formValues, document.formValues))
          }
          testID="questionNext"
        />
      </Section>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
});
