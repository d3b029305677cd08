/*
 * Greets a new user, creates an account from the registration form and sends the user on. A
 * session check on creation can move straight to AuthLoading; otherwise a submitted form passes
 * the validator and goes to the service, and the returned session is stored before the
 * Registration route opens. Refusals by the validator, answers without a token and thrown failures
 * go through one helper, which hands them to the form as a message for a field or for the whole
 * form.
 */
import type { ApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createPlainClient } from '@/api/createPlainClient';
import { hasStoredSession } from '@/api/hasStoredSession';
import { register } from '@/api/operations';
import { persistLogin } from '@/api/persistLogin';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { screenTitle } from '@/forms/screenTitle';
import type { RootParamList } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyText, H1, H3 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

import { accountFailureMessage } from './accountFailureMessage';
import { RegistrationForm } from './RegistrationForm';
import type { RegistrationErrorMessage } from './RegistrationForm';
import { registrationValidator } from './validators';
import type { RegistrationFormState } from './validators';

/** Welcome and account creation: the first screen of every cold start. */
export function Home() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Route params are undefined when none were passed, which counts as false here: the notice needs
  // an explicit true.
  const accountDeleted = useRoute<RouteProp<RootParamList, 'Home'>>().params?.accountDeleted === true;
  // Filled at the first submission that passes validation and reused for later attempts. It is a
  // ref because setting it must not render the screen again.
  const plainClient = useRef<ApolloClient | null>(null);
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<RegistrationErrorMessage>({});

  useScreenFocus({
    statusBackgroundColor: colors.success,
    didFocus: () => setStatusBarStyle('dark', true),
  });

  // Only on creation: Home stays at the bottom of the root stack, so later visits keep the session check away.
  useEffect(() => {
    void hasStoredSession().then((stored) => {
      if (stored) navigation.navigate('AuthLoading');
    });
  }, [navigation]);

  const fail = (message: RegistrationErrorMessage) => {
    setError(true);
    setErrorMessage(message);
    setInProgress(false);
  };

  const createAccount = async (form: RegistrationFormState) => {
    setError(false);
    setErrorMessage({});
    setInProgress(true);
    let invalid: RegistrationErrorMessage | null = null;
    // The validator reports through the callback, which keeps a single entry: a refusal of the
    // password leaves { password: key }, and a second report would replace the first. If it
    // refuses without reporting, the empty object still marks the form as failed, but with no text
    // to show.
    if (!registrationValidator(form, (key, field) => (invalid = { [field]: key }))) {
      fail(invalid ?? {});
      return;
    }
    const email = form.email ?? '';
    try {
      plainClient.current ??= createPlainClient();
      // The part before the @ becomes the account name, so an address that starts with ann@ gives
      // ann. The meta variable travels as a JSON string, here {"ACTIVE_SYMPTOMS":[]}, not as an
      // object.
      const { data } = await plainClient.current.mutate({
        mutation: register,
        variables: {
          email,
          name: email.split('@')[0],
          password: form.password ?? '',
          meta: JSON.stringify({ ACTIVE_SYMPTOMS: [] }),
        },
      });
      const session = data?.registerTracker;
      // An answer without a token counts as a refusal although nothing was thrown. Reported under
      // other, it concerns the whole form and not one field.
      if (!session?.token) return fail({ other: 'emailExistsOrInvalid' });
      setInProgress(false);
      // Awaited so that Registration opens only after the login is persisted; a rejection goes to
      // the catch below and no navigation happens.
      await persistLogin(session);
      navigation.navigate('Registration', { profileAtLogin: session.user?.profileAtLogin });
    } catch (failure) {
      fail({ other: accountFailureMessage(failure, () => 'emailExistsOrInvalid') });
    }
  };

  return (
    <ScreenContainer>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <Section border="none" style={styles.hero}>
          {accountDeleted ? (
            <View role="status" style={styles.notice} testID="accountDeletedNotice">
              <BodyText strong centered>
                homeAccountDeleted
              </BodyText>
            </View>
          ) : null}
          <H1 strong centered style={styles.title} {...screenTitle}>
            homeTitle
          </H1>
          <H3 centered style={styles.subtitle}>
            homeSubtitle
          </H3>
          <RegistrationForm
            onSubmit={(form) => void createAccount(form)}
            error={error}
            errorMessage={errorMessage}
            inProgress={inProgress}
          />
        </Section>
      </ScrollView>
      <Section testID="welcome" style={styles.bar}>
        <H3 style={styles.barText}>homeHaveAccount</H3>
        <ThemedButton title="homeSignIn" testID="signIn" onPress={() => navigation.navigate('SignIn')} />
      </Section>
    </ScreenContainer>
  );
}

/**
 * With flexGrow on both the scroll content and the hero, they fill a tall screen, where the hero
 * centres its children, yet can still outgrow a short one and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.success },
  scrollContent: { flexGrow: 1 },
  hero: {
    flexGrow: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingVertical: space.wide,
  },
  notice: {
    backgroundColor: colors.neutrals.white,
    borderRadius: 6,
    padding: space.narrow,
    marginBottom: space.medium,
  },
  title: { marginBottom: space.narrow },
  subtitle: { marginBottom: space.medium },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.well(colors.success),
    borderColor: colors.border(colors.success),
  },
  barText: { flex: 1 },
});
