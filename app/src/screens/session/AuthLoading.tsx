import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { endSession } from '@/api/endSession';
import { hasStoredSession } from '@/api/hasStoredSession';
import { isAuthenticationError } from '@/api/isAuthenticationError';
import { restoreKeptProfile } from '@/api/keptProfile';
import { mainClient } from '@/api/mainClient';
import { profileQuery } from '@/api/operations';
import type { Profile } from '@/api/types';
import { withOnError } from '@/api/withOnError';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { translate } from '@/i18n/translate';
import { jumpToTab } from '@/navigation/navigationActions';
import type { RootParamList } from '@/navigation/routes';
import { resumedRootState } from '@/navigation/signedInResume';
import { restoreReminder } from '@/profile/dailyReminder';
import { hasFinishedOnboarding, onboardingResumePage } from '@/profile/onboarding';
import { readProfileMeta } from '@/profile/profileMeta';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';

import { ConnectionErrorScreen } from './ConnectionErrorScreen';

type AuthLoadingProps = StackScreenProps<RootParamList, 'AuthLoading'>;

type Outcome = { profile: Profile } | { ended: true } | { failure: unknown };

/** Asks the service who the stored token belongs to. */
async function askService(): Promise<Outcome> {
  if (!(await hasStoredSession())) return { ended: true };
  // Failures are read from the answer below; the handler only keeps them out of the main rule.
  const client = withOnError(({ error }) => console.debug('session check failed', error));
  try {
    // "all" delivers data that comes with errors; the errors still win.
    const { data, error } = await client.query({ query: profileQuery, errorPolicy: 'all' });
    const profile = data?.me?.mainProfile;
    if (error) return isAuthenticationError(error) ? { ended: true } : { failure: error };
    // A token the service no longer knows can answer without a user: that is no session either.
    return profile ? { profile } : { ended: true };
  } catch (failure) {
    return isAuthenticationError(failure) ? { ended: true } : { failure };
  } finally {
    client.stop();
  }
}

/**
 * The session check: each time it comes into view it asks the service for the stored session's profile
 * and opens the tabs, or onboarding for a profile that has not finished it, or the place a link asked
 * for. Only the service's refusal of the token ends the session; when the service cannot be reached the
 * session is kept and the app opens on the profile this device kept, or, with none kept, the
 * connection-error screen offers to try again.
 */
export function AuthLoading({ navigation, route }: AuthLoadingProps) {
  const [failure, setFailure] = useState<unknown>(undefined);
  const checking = useRef<Promise<void> | null>(null);

  const proceed = (profile: Profile) => {
    const { resume, ...params } = route.params ?? {};
    if (!hasFinishedOnboarding(profile)) {
      // Onboarding goes on where it stopped (the interview page after the last one passed, above the
      // terms), whatever onboarding address was reloaded; otherwise it starts again from the terms.
      const page = onboardingResumePage(profile);
      if (page === undefined) navigation.navigate('Registration', params as RootParamList['Registration']);
      else
        navigation.navigate('Registration', { screen: 'OnboardInterview', params: { page }, initial: false });
      return;
    }
    // A sign-out forgot the reminder on this device; the profile's copy brings it back.
    restoreReminder(readProfileMeta(profile)).catch((error: unknown) =>
      console.debug('restoring the reminder failed', error),
    );
    const resumed = resumedRootState('App', resume, { key: route.key, params });
    if (resumed) return void navigation.dispatch(CommonActions.reset(resumed));
    // The parameters go on unchanged; the nested navigators' own parameter types do not describe them.
    navigation.navigate('App', params as RootParamList['App']);
  };

  const end = async () => {
    // The service refused the token, or none is stored: answers still waiting stay for the account.
    await endSession(mainClient, { refused: true });
    const resume = route.params?.resume;
    if (!resume) return jumpToTab(navigation, 'Home');
    // Someone who asked for a signed-in place signs in first, and then goes on to it.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn', params: { resume } }] }));
  };

  const check = () => {
    checking.current ??= (async () => {
      const outcome = await askService();
      if ('profile' in outcome) proceed(outcome.profile);
      else if ('ended' in outcome) await end();
      else {
        // Without the service, the profile this device kept for the session opens the app all the same.
        const kept = (await restoreKeptProfile(mainClient))?.me?.mainProfile;
        if (kept) proceed(kept);
        else setFailure(outcome.failure ?? new Error('the session check failed'));
      }
    })().finally(() => {
      checking.current = null;
    });
    return checking.current;
  };

  // While the check has failed, the page is titled by what it shows.
  useEffect(() => {
    navigation.setOptions({ title: failure === undefined ? undefined : translate('Connection is down') });
  }, [navigation, failure]);

  useScreenFocus({
    statusBackgroundColor: colors.success,
    didFocus: () => {
      setFailure(undefined);
      void check();
    },
  });

  if (failure !== undefined) {
    return (
      <ScreenContainer style={layout.container} testID="authLoading">
        <ConnectionErrorScreen
          isScreen
          navigation={navigation}
          error={failure}
          onRetry={() => {
            setFailure(undefined);
            return check();
          }}
        />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer style={[layout.container, styles.screen]} testID="authLoading">
      <ActivityIndicator accessibilityLabel={translate('inProgressDefaultMessage')} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'center' },
});
