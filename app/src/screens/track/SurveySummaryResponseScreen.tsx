/*
 * Sums up one symptom's stored answers within a check-in and leads on from there. The screen
 * checks its route params and loads the profile; the inner component then reads the response
 * document and finds the symptom's page in the form built from it. From there the user can edit
 * the note, reopen a question, go on to the next symptom or, after the last one, finish. The
 * answers come from the document, while the position from the route says where the check-in
 * stands.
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
import { careTeamOf } from '@/profile/careTeam';
import { QueryGate } from '@/screens/session/QueryGate';
import { attentionFor, checkInAttention } from '@/symptoms/attentionNeeded';
import { responseMetaWith } from '@/symptoms/responseMeta';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';

import { AttentionCallout } from './AttentionCallout';
import { useMoveOnce } from './CardPressGuard';
import { finishCheckIn, noteEditorOpener } from './checkInNavigation';
import type { TrackNavigation } from './checkInNavigation';
import { readCheckInParams, returnToToday } from './checkInParams';
import type { CheckInPosition } from './checkInParams';
import { NotSavedBanner } from './NotSavedBanner';
import { SymptomAnswerSummary } from './SymptomAnswerSummary';
import type { AnsweredQuestion } from './SymptomAnswerSummary';
import { symptomFormGenerator } from './symptomFormGenerator';
import { useResponseDocument } from './useResponseDocument';

type SurveySummaryResponseScreenProps = StackScreenProps<TrackParamList, 'SurveySummaryResponse'>;

/** A symptom's answers in the middle of a check-in, leading on to the next symptom or the day. */
export function SurveySummaryResponseScreen({ navigation, route }: SurveySummaryResponseScreenProps) {
  useScreenFocus({ statusBackgroundColor: colors.neutrals.white });
  const moveOnce = useMoveOnce();
  const position = readCheckInParams(route.params);
  const symptomCode = route.params?.symptomCode;
  // Both parameters must be usable: a position without a text symptom code counts as missing, so
  // the effect and the return below treat the two cases alike.
  const known = position && typeof symptomCode === 'string' ? position : undefined;
  useEffect(() => {
    if (!known) returnToToday(navigation);
  }, [known, navigation]);
  if (!known || !symptomCode) return null;
  return (
    <ScreenContainer style={styles.screen}>
      <ScreenHeader
        title="trackSymptomSummaryHeading"
        leftAction={{
          icon: 'back',
          onPress: () => moveOnce(() => navigation.goBack()),
          testID: 'summaryBack',
        }}
      />
      <QueryGate query={profileQuery} navigation={navigation}>
        {({ data }) =>
          data.me?.mainProfile ? (
            <SymptomSummary
              profile={data.me.mainProfile}
              position={known}
              symptomCode={symptomCode}
              navigation={navigation}
            />
          ) : null
        }
      </QueryGate>
    </ScreenContainer>
  );
}

type SymptomSummaryProps = {
  profile: Profile;
  position: CheckInPosition;
  symptomCode: string;
  navigation: TrackNavigation;
};

function SymptomSummary({ profile, position, symptomCode, navigation }: SymptomSummaryProps) {
  const document = useResponseDocument(profile, position);
  const moveOnce = useMoveOnce();
  if (!document.exists) return null;
  const form = symptomFormGenerator(document.activeSymptoms);
  // The page is looked up by code, not by the position's currentPage, in a form built from the
  // document's own symptoms. A code that isn't among them gives index -1, so page is undefined and
  // nothing is drawn.
  const pageIndex = form.pages.findIndex((page) => page.symptomCode === symptomCode);
  const page = form.pages[pageIndex];
  if (!page) return null;
  // With three pages, index 2 is the last, as 2 + 1 equals 3; this decides between the finishing
  // button and Next.
  const isLastPage = pageIndex + 1 === form.pages.length;
  const stored = { meta: { formValues: document.formValues, activeSymptoms: [...document.activeSymptoms] } };

  // Saving takes the answers and symptoms together, so the new text is combined with the stored
  // document first. The save isn't awaited; a refusal shows in the banner.
  const onNoteChanged = (code: string, text: string) =>
    void document.save(responseMetaWith(stored, code, text));

  // pageIndex and the chosen question replace the position's own, while its other fields carry
  // over. That question already has an answer, so a change there is saved without moving on, and
  // Next leads on from it.
  const onIconPress = ({ currentQuestion }: AnsweredQuestion) =>
    // Back to the most recent question card, which shows that question with its answer chosen.
    moveOnce(() =>
      navigation.navigate({
        name: 'LogSurveyResponse',
        params: { ...position, currentPage: pageIndex, currentQuestion },
        pop: true,
      }),
    );

  // The callout's attention is worked out from the document's answers and the position's end date,
  // then asked for this symptom alone. Next pushes a new card at the following page's first
  // question and keeps this one beneath, so going back from that question returns here. The
  // overrides must follow the spread of position, or its old indexes would win.
  return (
    <>
      <ScrollView style={styles.scroll}>
        <AttentionCallout
          attention={attentionFor(
            checkInAttention(document.formValues, position.responseEndingOn),
            symptomCode,
          )}
          careTeam={careTeamOf(profile)}
        />
        <SymptomAnswerSummary
          page={page}
          formValues={document.formValues}
          activeSymptoms={document.activeSymptoms}
          onValueChanged={onNoteChanged}
          onIconPress={onIconPress}
          onOpenNoteEditor={noteEditorOpener(navigation, moveOnce)}
        />
      </ScrollView>
      <NotSavedBanner kept={document.kept} onRetry={() => void document.retry()} />
      <Section>
        {isLastPage ? (
          <DarkButton
            title="All Done!"
            iconName="arrow-right"
            iconRight
            onPress={() => moveOnce(() => finishCheckIn(navigation, position))}
            testID="allDoneButton"
          />
        ) : (
          <DarkButton
            title="Next"
            iconName="arrow-right"
            iconRight
            onPress={() =>
              moveOnce(() =>
                navigation.push('LogSurveyResponse', {
                  ...position,
                  symptomCode,
                  currentPage: pageIndex + 1,
                  currentQuestion: 0,
                }),
              )
            }
            testID="summaryNext"
          />
        )}
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
});
