/*
 * Signs a user in with address and password, and skips the form when the device already holds a
 * session. `SignInForm` keeps the typed text and calls back on submit; this screen owns the
 * request and the progress and error state it passes down. Both ways to `AuthLoading` carry
 * `resume` along, so the place a link asked for survives either path. The two lower buttons lead
 * to the password reset and to account creation.
 */
import type { ApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createPlainClient } from '@/api/createPlainClient';
import { hasStoredSession } from '@/api/hasStoredSession';
import { login } from '@/api/operations';
import { persistLogin } from '@/api/persistLogin';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { screenTitle } from '@/forms/screenTitle';
import type { RootParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { H2 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

import { accountFailureMessage } from './accountFailureMessage';
import type { AccountMessage } from './accountFailureMessage';
import { SignInForm } from './SignInForm';

/**
 * Shown for a refusal and for an answer without a session alike. It doesn't say which of the two
 * fields was wrong.
 */
const invalidSignIn = 'Email or password invalid';

export function SignIn() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // A signed-in place that a link asked for, opened after signing in.
  const resume = useRoute<RouteProp<RootParamList, 'SignIn'>>().params?.resume;
  // Made on the first attempt and kept for later ones, so drawing the screen alone creates no
  // client.
  const plainClient = useRef<ApolloClient | null>(null);
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<AccountMessage>('');

  // Every visit: a device that holds a session goes on to the session check.
  useScreenFocus({
    statusBackgroundColor: colors.neutrals.white,
    willFocus: () => {
      // Not awaited: the form is drawn meanwhile, and the screen changes only once the check finds
      // a session.
      void hasStoredSession().then((stored) => {
        if (stored) navigation.navigate('AuthLoading', { resume });
      });
    },
  });

  const fail = (message: AccountMessage) => {
    setError(true);
    setErrorMessage(message);
    setInProgress(false);
  };

  // Clears the last failure before sending, so the old message doesn't stand beside the progress
  // text.
  const signIn = async (email: string, password: string) => {
    setInProgress(true);
    setError(false);
    setErrorMessage('');
    try {
      plainClient.current ??= createPlainClient();
      const { data } = await plainClient.current.mutate({ mutation: login, variables: { email, password } });
      const session = data?.login;
      // An empty token is refused like a missing session, before anything is stored.
      if (!session?.token) return fail(invalidSignIn);
      setInProgress(false);
      setError(false);
      // Stored first, then navigated: a rejection here goes to the catch, so `AuthLoading` doesn't
      // open on a session that failed to be kept.
      await persistLogin(session);
      navigation.navigate('AuthLoading', { profileAtLogin: session.user?.profileAtLogin, resume });
    } catch (failure) {
      // The callback supplies the text only where `accountFailureMessage` has none of its own; a
      // dropped connection gets a different message.
      fail(accountFailureMessage(failure, () => invalidSignIn));
    }
  };

  return (
    <ScreenContainer>
      <ScrollView style={styles.screen} testID="signInScreen" keyboardShouldPersistTaps="handled">
        <Section border="none" style={styles.top}>
          <H2 centered strong style={styles.header} {...screenTitle}>
            signInWelcomeHeader
          </H2>
          <SignInForm
            onSubmit={(email, password) => void signIn(email, password)}
            inProgress={inProgress}
            error={error}
            errorMessage={errorMessage}
          />
        </Section>
        <Section style={styles.links}>
          <View style={styles.half}>
            <ThemedButton
              title="Forgot password"
              size="small"
              testID="forgotPassword"
              onPress={() => navigation.navigate('ForgotPassword')}
            />
          </View>
          <View style={styles.half}>
            <ThemedButton
              title="Create your account"
              size="small"
              testID="createYourAccount"
              onPress={() => navigation.navigate('Home')}
            />
          </View>
        </Section>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
  top: { paddingTop: space.wide },
  header: { marginBottom: space.medium },
  links: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  half: { flex: 1, padding: 10 },
});
