import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { profileQuery } from '@/api/operations';
import type { Profile } from '@/api/types';
import { FormGenerator } from '@/forms/FormGenerator';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { SurveyProfileInterviewForm } from '@/forms/SurveyProfileInterviewForm';
import type { FormDefinition, ValueMap } from '@/forms/types';
import { translate } from '@/i18n/translate';
import { systemAlert } from '@/platform/systemAlert';
import { interviewChange } from '@/profile/interviewChange';
import { mapProfileMetaToSurveyParams } from '@/profile/mapProfileMetaToSurveyParams';
import { mapSurveyParamsToProfile } from '@/profile/mapSurveyParamsToProfile';
import { withOnboardingPage } from '@/profile/onboarding';
import { readProfileMeta } from '@/profile/profileMeta';
import type { ProfileMeta } from '@/profile/profileMeta';
import { cachedProfile, sendProfile, sendProfileMeta } from '@/profile/profileWrites';
import { QueryGate } from '@/screens/session/QueryGate';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';

export type InterviewScreenProps = {
  /** Registration: every suggested symptom starts ticked while none of them is followed yet. */
  preselect: boolean;
  /**
   * Registration: every save also records the page to resume at, and the form opens at `startPage`
   * (past its last page, it is finished at once).
   */
  onboarding?: { startPage: number };
  /** Next is enabled from the start (Edit details); otherwise once the answers pass the checks. */
  nextStartsEnabled?: boolean;
  /** A fixed title; without one the header shows the current page's title. */
  title?: string;
  /** Leaves the form backwards, from its first page. */
  onLeave: () => void;
  /** Next on the last page. */
  onFinish: () => void;
  testID?: string;
};

// The iOS alert would be lost while the date picker's own sheet is still closing.
const underAgeAlertDelay = Platform.OS === 'ios' ? 1000 : 0;

/** The interview form (registration and Edit details): saves every accepted change as it is made. */
export function InterviewScreen(props: InterviewScreenProps) {
  const navigation = useNavigation();
  return (
    <QueryGate query={profileQuery} navigation={navigation}>
      {({ data }) => (data.me ? <InterviewForm {...props} profile={data.me.mainProfile} /> : null)}
    </QueryGate>
  );
}

function startsValid(form: FormDefinition): boolean {
  return interviewChange(form.initialValues ?? {}, {}, new Date().getFullYear()).accepted;
}

function InterviewForm({
  preselect,
  onboarding,
  nextStartsEnabled,
  title,
  onLeave,
  onFinish,
  testID,
  profile,
}: InterviewScreenProps & { profile: Profile }) {
  const client = useApolloClient();
  // Rebuilt from the cached profile whenever a save changes it, so pages and options follow the answers.
  const form = useMemo(
    () => FormGenerator(mapProfileMetaToSurveyParams(profile, preselect)),
    [profile, preselect],
  );
  const startPage = onboarding?.startPage ?? 0;
  const [currentPage, setCurrentPage] = useState(Math.min(startPage, form.pages.length - 1));
  // Resumed past its last page (left on the completion screen), the interview is already done.
  const finishedBefore = startPage >= form.pages.length;
  const finishing = useRef(false);
  useEffect(() => {
    if (!finishedBefore || finishing.current) return;
    finishing.current = true;
    onFinish();
  }, [finishedBefore, onFinish]);
  // The document as onboarding saves it: with the page to come back to.
  const progress = (meta: ProfileMeta, page: number) => (onboarding ? withOnboardingPage(meta, page) : meta);
  // Answers that already pass the checks (a returning user) leave nothing to fix before going on.
  const [nextDisabled, setNextDisabled] = useState(() => !nextStartsEnabled && !startsValid(form));
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(alertTimer.current), []);

  const page = form.pages[currentPage];

  const saveChange = (values: ValueMap) => {
    const cached = cachedProfile(client) ?? profile;
    const change = interviewChange(values, readProfileMeta(cached), new Date().getFullYear());
    if (change.accepted) {
      sendProfile(client, cached, progress(change.meta, currentPage), {
        name: change.name,
        yearOfBirth: change.yearOfBirth,
      });
      setNextDisabled(false);
      return;
    }
    if (change.underAge) {
      clearTimeout(alertTimer.current);
      alertTimer.current = setTimeout(
        () =>
          systemAlert(translate('alertErrorTitle'), translate('alertUnder18ErrorMessage'), [{ text: 'OK' }], {
            cancelable: false,
          }),
        underAgeAlertDelay,
      );
    }
    setNextDisabled(true);
  };

  const next = () => {
    // The starting values hold the preselected suggestions the user may not have touched.
    const cached = cachedProfile(client) ?? profile;
    const { meta } = mapSurveyParamsToProfile(form.initialValues ?? {}, readProfileMeta(cached));
    sendProfileMeta(client, cached, progress(meta, currentPage + 1), { optimistic: true });
    if (currentPage + 1 >= form.pages.length) onFinish();
    else setCurrentPage(currentPage + 1);
  };

  const back = () => (currentPage === 0 ? onLeave() : setCurrentPage(currentPage - 1));

  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      <ScreenHeader
        title={title ?? page?.title}
        leftAction={{ icon: 'back', onPress: back, testID: 'interviewBack' }}
      />
      <SurveyProfileInterviewForm
        // A pager per page, starting from the answers saved so far: a list the form fills in itself
        // (the preselected suggestions) is then part of what the page's changes save.
        key={currentPage}
        form={form}
        currentPage={currentPage}
        initialValues={form.initialValues}
        formValues={saveChange}
      />
      <Section style={styles.footer}>
        <DarkButton title="Next" testID="interviewNext" disabled={nextDisabled} onPress={next} />
      </Section>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  footer: { paddingVertical: 11 },
});
