/*
 * Turns the route into one date, loads the profile through QueryGate, and shows either the summary
 * of the response found for that date or the welcome card that starts a check-in. TrackDay makes
 * that choice from the list useKeptResponses returns, so answers still waiting on the device count
 * too. The summary reads its answers from useResponseDocument and lays them over the response, and
 * notes are saved through that same document. Edits, resumed check-ins and new ones all push
 * LogSurveyResponse with a period and its symptoms. Deleting leaves for the Track route at once
 * and reports a failure afterwards in an alert.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isStoredResponse, waitingAnswerCount } from '@/api/keptAnswers';
import { deleteSurveyResponse, profileQuery } from '@/api/operations';
import { discardKept } from '@/api/outbox';
import type { Profile } from '@/api/types';
import { useKeptOwner, useKeptResponses } from '@/api/useKeptAnswers';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { translate } from '@/i18n/translate';
import type { TrackParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { systemAlert } from '@/platform/systemAlert';
import { careTeamOf } from '@/profile/careTeam';
import { KeptNote } from '@/screens/session/KeptNote';
import { QueryGate } from '@/screens/session/QueryGate';
import { checkInAttention } from '@/symptoms/attentionNeeded';
import { calculateSurveySummary } from '@/symptoms/calculateSurveySummary';
import { today } from '@/symptoms/dates';
import { dayNotesKey, responseMetaWith } from '@/symptoms/responseMeta';
import { noteRoom } from '@/symptoms/noteRoom';
import { getSurveyResponseByDate } from '@/symptoms/responses';
import type { SurveyResponse, SymptomSummaryEntry } from '@/symptoms/types';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { ThemedButton } from '@/theme/ThemedButton';

import { dayNoteOffer } from './AllDoneHeader';
import { AttentionCallout } from './AttentionCallout';
import { useMoveOnce } from './CardPressGuard';
import { CarryOnOffer } from './CarryOnOffer';
import type { QuestionPlace } from './checkInMoves';
import { noteEditorOpener } from './checkInNavigation';
import { DaySummaryCard } from './DaySummaryCard';
import { NotSavedBanner } from './NotSavedBanner';
import { symptomFormGenerator } from './symptomFormGenerator';
import { RefusedDayNotice, refusedDay } from './refusedDay';
import { TrackWelcomeCard } from './TrackWelcomeCard';
import type { CheckInChoice } from './TrackWelcomeCard';
import { useResponseDocument } from './useResponseDocument';
import { WaitingBanner } from './WaitingBanner';

/**
 * Two routes share this screen: LogDay may carry a date, Today may carry the refused date it was
 * reset with.
 */
type TrackScreenProps = StackScreenProps<TrackParamList, 'Today' | 'LogDay'>;
type Navigation = TrackScreenProps['navigation'];

/** The day of the Track tab: its summary when a response covers it, else the welcome card. */
export function TrackScreen({ navigation, route }: TrackScreenProps) {
  useScreenFocus({ statusBackgroundColor: colors.success });
  const todayDate = today();
  // The values are typed unknown because they can come from an address, so each one is converted
  // or checked before use.
  const params: { date?: unknown; refusedDate?: unknown } = route.params ?? {};
  // A LogDay without a date stays undefined here and falls back to today below, without a notice.
  const asked = route.name === 'LogDay' && params.date !== undefined ? String(params.date) : undefined;
  // A day to come or a date that names no day (typed into the address) opens today, saying why.
  const refused = asked !== undefined && refusedDay(asked, todayDate) !== undefined;
  // The move runs in an effect because navigation state must not change while React is rendering.
  useEffect(() => {
    // Reset, unlike push, leaves Today as the one route in the stack, so going back cannot return
    // to the refused date. The date travels along so that the notice can name it.
    if (refused) navigation.reset({ index: 0, routes: [{ name: 'Today', params: { refusedDate: asked } }] });
  }, [refused, asked, navigation]);
  // Draws nothing for the render before the reset lands. This return has to stay below the hooks,
  // which React needs called in the same order on each render.
  if (refused) return null;
  const surveyDate = asked ?? todayDate;
  // Only the Today route shows the notice, and a value that is not text counts as none.
  const refusedDate =
    route.name === 'Today' && typeof params.refusedDate === 'string' ? params.refusedDate : undefined;
  // A loaded account without a main profile draws nothing inside the gate.
  return (
    <QueryGate query={profileQuery} navigation={navigation}>
      {({ data }) =>
        data.me?.mainProfile ? (
          <>
            {refusedDate ? <RefusedDayNotice date={refusedDate} todayDate={todayDate} /> : null}
            <TrackDay profile={data.me.mainProfile} date={surveyDate} navigation={navigation} />
          </>
        ) : null
      }
    </QueryGate>
  );
}

type DayProps = { profile: Profile; date: string; navigation: Navigation };

/** The day as it will be once what this device keeps is sent. */
function TrackDay({ profile, date, navigation }: DayProps) {
  // The lookup uses the responses with the device's own answers included, while the banner count
  // compares the unsent ones with what the service returned in the profile.
  const { responses, unsent } = useKeptResponses(profile.surveyResponses);
  const response = getSurveyResponseByDate(date, responses);
  // Built once and handed to either branch, so the count looks the same above the summary and the
  // welcome card. A count of 0 draws nothing.
  const waiting = <WaitingBanner count={waitingAnswerCount(unsent, profile.surveyResponses)} />;
  return response ? (
    <TrackSummary profile={profile} response={response} navigation={navigation} banner={waiting} />
  ) : (
    <TrackWelcome profile={profile} date={date} navigation={navigation} banner={waiting} />
  );
}

type WelcomeProps = DayProps & { banner: ReactNode };

function TrackWelcome({ profile, date, navigation, banner }: WelcomeProps) {
  const moveOnce = useMoveOnce();
  // The choice becomes the route parameters unchanged: the period's fields plus activeSymptoms.
  const letsGo = (choice: CheckInChoice) => moveOnce(() => navigation.push('LogSurveyResponse', choice));
  return (
    <ScreenContainer>
      <ScrollView style={styles.screen} testID="trackSetupWelcomeScrollView">
        {banner}
        {/* A new day starts a new card, with its own period. */}
        <TrackWelcomeCard key={date} startingDate={date} profile={profile} onLetsGo={letsGo} />
      </ScrollView>
    </ScreenContainer>
  );
}

type SummaryProps = { profile: Profile; response: SurveyResponse; navigation: Navigation; banner: ReactNode };

/**
 * Works from two sources: the response gives the period and identity, the document gives the
 * current answers and symptoms.
 */
function TrackSummary({ profile, response, navigation, banner }: SummaryProps) {
  const client = useApolloClient();
  const owner = useKeptOwner();
  const moveOnce = useMoveOnce();
  const document = useResponseDocument(profile, response);
  // Only the waiting state brings the kept note. NotSavedBanner receives the whole kept value and
  // decides for itself.
  const unsent = document.kept?.state === 'waiting';
  // The response with the document's answers in place of its own. The summary, the room left for
  // the note and the saved note all start from this one value, so they agree with each other.
  const shown = {
    ...response,
    meta: { formValues: document.formValues, activeSymptoms: [...document.activeSymptoms] },
  };

  const onSymptomEdit = (row: SymptomSummaryEntry) => {
    const activeSymptoms = [...document.activeSymptoms];
    // The page is looked up in the generated form, since that is what currentPage counts. With
    // pages for COUGH and then NAUSEA, pressing the NAUSEA row opens page 1 at question 0. A code
    // without a page of its own falls back to its position among the active symptoms.
    const page = symptomFormGenerator(activeSymptoms).pages.findIndex((p) => p.symptomCode === row.code);
    moveOnce(() =>
      navigation.push('LogSurveyResponse', {
        responseStartingOn: response.responseStartingOn,
        responseEndingOn: response.responseEndingOn,
        isSummary: response.isSummary,
        activeSymptoms,
        currentPage: page >= 0 ? page : activeSymptoms.indexOf(row.code),
        currentQuestion: 0,
      }),
    );
  };

  // Resumes the same period at the offered place. The place is spread last, so its fields win over
  // any of the same name above.
  const carryOn = (place: QuestionPlace) =>
    moveOnce(() =>
      navigation.push('LogSurveyResponse', {
        responseStartingOn: response.responseStartingOn,
        responseEndingOn: response.responseEndingOn,
        isSummary: response.isSummary,
        activeSymptoms: [...document.activeSymptoms],
        ...place,
      }),
    );

  // The note is one more form value, stored under dayNotesKey, so saving it writes the whole meta
  // with that key changed.
  const onNoteChanged = (text: string) => document.save(responseMetaWith(shown, dayNotesKey, text));

  // Without an owner there is nothing to discard, and the resolved promise keeps the chain in
  // remove going.
  const forgetKept = () => (owner ? discardKept(owner, response) : Promise.resolve());

  // Deletes on the service first and discards the kept copy only once that has worked, so a failed
  // delete leaves the kept answers in place.
  const remove = () => {
    // A day only kept on this device so far has nothing on the service to delete.
    const deleted = isStoredResponse(response)
      ? client.mutate({
          mutation: deleteSurveyResponse,
          variables: { id: response.id },
          refetchQueries: ['Profile'],
        })
      : Promise.resolve();
    // One catch covers both the delete and the discard. "Try again" runs remove from its start,
    // including the move to Track.
    void deleted.then(forgetKept).catch((error: unknown) => {
      console.debug('deleting the response failed', error);
      systemAlert(translate('trackDeleteFailed'), translate('trackDeleteFailedMessage'), [
        { text: translate('trackDeleteCancel'), style: 'cancel' },
        { text: translate('trackTryAgain'), onPress: remove },
      ]);
    });
    // Runs without waiting for the delete, so the failure alert can appear when this screen is no
    // longer in front.
    navigation.getParent()?.navigate('Track');
  };

  // Nothing is deleted until the destructive button is pressed; cancelling has no handler and
  // changes nothing.
  const onDeletePressed = () =>
    systemAlert(translate('trackDeleteResponse'), translate('trackDeleteSure'), [
      { text: translate('trackDeleteCancel'), style: 'cancel' },
      { text: translate('trackDeleteConfirm'), style: 'destructive', onPress: remove },
    ]);

  // The card's summary and note limit come from the merged value, its fields from the document,
  // and its period from the response.
  return (
    <ScreenContainer>
      <ScrollView style={styles.screen} testID="trackSetupSummaryScrollView">
        <View testID="setupScreen">
          {banner}
          <ScreenHeader title="Summary" color={colors.neutrals.dark} style={styles.band} />
          <NotSavedBanner kept={document.kept} onRetry={() => void document.retry()} />
          {unsent ? <KeptNote style={styles.kept} /> : null}
          <DaySummaryCard
            summary={calculateSurveySummary(shown)}
            surveyResponse={response}
            formValues={document.formValues}
            onSymptomEditPressed={onSymptomEdit}
            callout={
              <>
                <CarryOnOffer
                  activeSymptoms={document.activeSymptoms}
                  formValues={document.formValues}
                  onCarryOn={carryOn}
                />
                <AttentionCallout
                  attention={checkInAttention(document.formValues, response.responseEndingOn)}
                  careTeam={careTeamOf(profile)}
                />
              </>
            }
            notes={{
              code: dayNotesKey,
              addTitle: dayNoteOffer(response),
              currentValue: document.formValues[dayNotesKey],
              maxLength: noteRoom(shown.meta, dayNotesKey),
              onValueChanged: onNoteChanged,
              onOpenNoteEditor: noteEditorOpener(navigation, moveOnce),
              testID: 'dayNotes',
            }}
          />
          <Section>
            <ThemedButton
              title="trackViewData"
              testID="viewData"
              onPress={() => moveOnce(() => navigation.getParent()?.navigate('Data'))}
            />
          </Section>
          <Section>
            <ThemedButton title="Delete" size="small" testID="setupDeleteButton" onPress={onDeletePressed} />
          </Section>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
  kept: { marginHorizontal: space.medium, marginTop: space.narrow },
  band: {
    backgroundColor: colors.island(colors.success),
    borderBottomColor: colors.border(colors.success),
  },
});
