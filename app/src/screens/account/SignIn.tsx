import type { ApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createPlainClient } from '@/api/createPlainClient';
import { login } from '@/api/operations';
import { persistLogin } from '@/api/persistLogin';
import type { RootParamList } from '@/app/routes';
import { useScreenFocus } from '@/app/useScreenFocus';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { H2 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

import { SignInForm } from './SignInForm';
import { hasStoredSession } from './hasStoredSession';

const invalidSignIn = 'Email or password invalid';

export function SignIn() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const plainClient = useRef<ApolloClient | null>(null);
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // Every visit: a device that holds a session goes on to the session check.
  useScreenFocus({
    statusBackgroundColor: colors.neutrals.white,
    willFocus: () => {
      void hasStoredSession().then((stored) => {
        if (stored) navigation.navigate('AuthLoading');
      });
    },
  });

  const signIn = async (email: string, password: string) => {
    setInProgress(true);
    setError(false);
    setErrorMessage('');
    try {
      plainClient.current ??= createPlainClient();
      const { data } = await plainClient.current.mutate({ mutation: login, variables: { email, password } });
      const session = data?.login;
      if (!session?.token) throw new Error('no session in the answer');
      setInProgress(false);
      setError(false);
      await persistLogin(session);
      navigation.navigate('AuthLoading', { profileAtLogin: session.user?.profileAtLogin });
    } catch {
      setError(true);
      setErrorMessage(invalidSignIn);
      setInProgress(false);
    }
  };

  return (
    <ScrollView style={styles.screen} testID="signInScreen" keyboardShouldPersistTaps="handled">
      <Section border="none" style={styles.top}>
        <H2 centered strong style={styles.header}>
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutrals.white },
  top: { paddingTop: space.wide },
  header: { marginBottom: space.medium },
  links: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  half: { flex: 1, padding: 10 },
});
