/*
 * Collects an email address, asks the service for a reset mail and then offers the step where the
 * code is typed by hand. The field and the button both end in one function, which checks the
 * input, runs the mutation and records the outcome in local state. That state chooses what is
 * rendered: a progress line, an error box above the field, or a confirmation that replaces the
 * form. The typed address stays in state throughout, so it can be handed to the ResetPassword
 * route.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useId, useState } from 'react';
import { StyleSheet } from 'react-native';

import { forgotPassword } from '@/api/operations';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { TextField } from '@/forms/TextField';
import { currentLanguage } from '@/i18n/locale';
import type { RootParamList } from '@/navigation/routes';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyTextSmall, H2 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

import { accountFailureMessage } from './accountFailureMessage';
import type { AccountMessage } from './accountFailureMessage';
import { ErrorBox } from './ErrorBox';
import { InProgressMessage } from './InProgressMessage';

/** Asks the service to mail a reset link; the code can also be typed on the next screen. */
export function ForgotPassword() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const client = useApolloClient();
  const [email, setEmail] = useState('');
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<AccountMessage>('');
  const [isSuccess, setIsSuccess] = useState(false);
  // Ties the error box to the field: the box carries this id, and the field names it as its
  // description only while error is true, so it does not point at a box that is not rendered.
  const errorId = useId();

  const send = async () => {
    // The keyboard's send key also ends up here, and the button's disabled prop does not cover
    // that path, so a second call during a running request is turned away.
    if (inProgress) return;
    setError(false);
    setErrorMessage('');
    setInProgress(true);
    // Input without an @ ends here with emailInvalid and no request; all other input goes to the
    // service. The progress flag is already raised, so this early return has to lower it again.
    if (!email.includes('@')) {
      setError(true);
      setErrorMessage('emailInvalid');
      setInProgress(false);
      return;
    }
    try {
      // The reset mail is written in the app's language.
      await client.mutate({ mutation: forgotPassword, variables: { email, language: currentLanguage() } });
      setIsSuccess(true);
      setError(false);
      setErrorMessage('');
      setInProgress(false);
    } catch (failure) {
      // Lowering the progress flag on this path too enables the button again, so the user can
      // retry with the address still filled in.
      setError(true);
      setIsSuccess(false);
      setErrorMessage(accountFailureMessage(failure, () => 'Server error'));
      setInProgress(false);
    }
  };

  return (
    <ScreenContainer style={styles.screen} testID="forgotPasswordScreen">
      <ScreenHeader
        title="forgotPasswordTitle"
        leftAction={{ icon: 'back', onPress: () => navigation.navigate('SignIn') }}
      />
      {inProgress ? <InProgressMessage style={styles.progress} /> : null}
      {isSuccess ? (
        <Section border="none" style={styles.section}>
          <H2 centered testID="forgotPasswordCheckEmail">
            forgotPasswordCheckEmail
          </H2>
          <BodyTextSmall centered style={styles.progress}>
            forgotPasswordAlternateText
          </BodyTextSmall>
          <ThemedButton
            title="forgotPasswordResetManually"
            size="small"
            testID="resetManually"
            style={styles.button}
            onPress={() => navigation.navigate('ResetPassword', { email })}
          />
        </Section>
      ) : (
        <Section border="none" style={styles.section}>
          {error ? (
            <ErrorBox style={styles.errorBox} nativeID={errorId}>
              {errorMessage}
            </ErrorBox>
          ) : null}
          <TextField
            describedBy={error ? errorId : undefined}
            invalid={error}
            label="forgotPasswordInputEmail"
            keyboardType="email-address"
            autoComplete="email"
            testID="forgotPasswordEmail"
            returnKeyType="send"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => void send()}
          />
          <DarkButton
            title="forgotPasswordSubmit"
            testID="forgotPasswordSubmit"
            style={styles.button}
            disabled={inProgress}
            onPress={() => void send()}
          />
        </Section>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  section: { paddingTop: space.wide },
  progress: { marginTop: space.medium },
  errorBox: { marginBottom: space.medium },
  button: { marginTop: space.wide },
});
