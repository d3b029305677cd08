/*
 * Draws the form that trades a mailed code for a new password, and runs the request behind it. The
 * address and code start from the route's params, then live in local state like the two passwords.
 * A submit passes the local validator first, then goes out through the Apollo client of the
 * surrounding provider; a session with a token is stored before `AuthLoading` opens. Each failure
 * on the way ends in `fail`, which fills one error box and, when a field is to blame, ties that
 * field to the box.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useId, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { resetPassword } from '@/api/operations';
import { persistLogin } from '@/api/persistLogin';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { TextField } from '@/forms/TextField';
import { currentLanguage } from '@/i18n/locale';
import type { RootParamList } from '@/navigation/routes';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';

import { accountFailureMessage } from './accountFailureMessage';
import type { AccountMessage } from './accountFailureMessage';
import { ErrorBox } from './ErrorBox';
import { InProgressMessage } from './InProgressMessage';
import { isPlausibleEmailAddress, resetPasswordValidator } from './validators';
import type { AccountField } from './validators';

/**
 * The fields a failure can point at. The validator is given no reset code, so a refused code is
 * known only from the service's answer, which is why that name is added here.
 */
type ResetField = AccountField | 'resetPasswordToken';

/** Sets a new password with the mailed code, which also signs the user in. */
export function ResetPassword() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'ResetPassword'>>();
  const client = useApolloClient();
  // Read once: opening the link again while the screen shows leaves the fields alone.
  const [email, setEmail] = useState(() => route.params?.email ?? '');
  // The address is fixed when it came whole from the link or the previous screen; a damaged one can be mended.
  const [emailEditable] = useState(() => !isPlausibleEmailAddress(email));
  const [resetPasswordToken, setResetPasswordToken] = useState(() => route.params?.resetPasswordToken ?? '');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<AccountMessage>('');
  // The field the failure is about, which names the error box as its description.
  const [errorField, setErrorField] = useState<ResetField | null>(null);
  const errorId = useId();

  // Ends an attempt with a message. Without a `field` the box still shows but no input is marked,
  // as for a lost connection; the mark of an earlier attempt is overwritten by the null.
  const fail = (message: AccountMessage, field: ResetField | null = null) => {
    setError(true);
    setErrorMessage(message);
    setErrorField(field);
    setInProgress(false);
  };
  // Gives the props to spread on a `TextField`. Only the field at fault gets them, so with
  // `errorField` at 'password' the other three inputs receive an empty object. `describedBy` must
  // match the `nativeID` of the error box.
  const refusal = (field: ResetField) =>
    error && errorField === field ? { describedBy: errorId, invalid: true } : {};

  // Called from the button and from the keyboard's submit on the last field. Disabling the button
  // doesn't stop the keyboard, hence the check on `inProgress` here.
  const send = async () => {
    if (inProgress) return;
    setError(false);
    setErrorMessage('');
    setInProgress(true);
    // The validator hands over the message and field of a broken rule through the callback and
    // returns false, so `broken` is replaced before `fail` spreads it. The starting pair gives the
    // variable a definite value for the type checker.
    let broken: [string, ResetField] = ['', 'email'];
    if (!resetPasswordValidator({ email, password, passwordConfirmation }, (...rule) => (broken = rule))) {
      fail(...broken);
      return;
    }
    try {
      const { data } = await client.mutate({
        mutation: resetPassword,
        variables: { email, resetPasswordToken, password, language: currentLanguage() },
      });
      const session = data?.resetPassword;
      // An answer can arrive without an error and still hold no session: a missing one or an empty
      // token counts as failure, and nothing is stored.
      if (!session?.token) {
        fail('Server error');
        return;
      }
      setError(false);
      setErrorMessage('');
      setInProgress(false);
      // Awaited so that storing has finished before `AuthLoading` opens. If it rejects, the catch
      // below shows a message and the user stays on this screen.
      await persistLogin(session);
      navigation.navigate('AuthLoading', { profileAtLogin: session.user?.profileAtLogin });
    } catch (failure) {
      // The service's message is looked up as a key: "token invalid or expired" shows in the user's language.
      const message = accountFailureMessage(failure, (errors) => errors[0]?.message || 'Server error');
      // A refused code marks the code field. Anything else, such as 'odd failure' or a dropped
      // connection, concerns no single input and leaves all of them unmarked.
      fail(message, message === 'token invalid or expired' ? 'resetPasswordToken' : null);
    }
  };

  return (
    <ScreenContainer style={styles.screen} testID="resetPasswordScreen">
      <ScreenHeader
        title="resetPasswordScreenTitle"
        leftAction={{ icon: 'back', onPress: () => navigation.navigate('SignIn') }}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Section border="none">
          {error ? (
            <ErrorBox style={styles.errorBox} nativeID={errorId}>
              {errorMessage}
            </ErrorBox>
          ) : null}
          <SpacedList spacing="medium">
            <TextField
              label="resetPasswordInputEmail"
              keyboardType="email-address"
              {...refusal('email')}
              testID="resetPasswordEmail"
              autoComplete="email"
              editable={emailEditable}
              value={email}
              onChangeText={setEmail}
            />
            <TextField
              label="resetPasswordInputResetCode"
              {...refusal('resetPasswordToken')}
              testID="resetPasswordCode"
              autoFocus
              autoComplete="one-time-code"
              value={resetPasswordToken}
              onChangeText={setResetPasswordToken}
            />
            <TextField
              label="resetPasswordInputPassword"
              {...refusal('password')}
              testID="resetPasswordPassword"
              secureTextEntry
              autoComplete="new-password"
              value={password}
              onChangeText={setPassword}
            />
            <TextField
              label="resetPasswordInputPasswordConfirmation"
              {...refusal('passwordConfirmation')}
              testID="resetPasswordConfirmation"
              secureTextEntry
              autoComplete="new-password"
              returnKeyType="go"
              value={passwordConfirmation}
              onChangeText={setPasswordConfirmation}
              onSubmitEditing={() => void send()}
            />
          </SpacedList>
          {inProgress ? <InProgressMessage style={styles.progress} /> : null}
        </Section>
      </ScrollView>
      <Section>
        <DarkButton
          title="resetPasswordSubmit"
          testID="resetPasswordSubmit"
          disabled={inProgress}
          onPress={() => void send()}
        />
      </Section>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1 },
  errorBox: { marginBottom: space.medium },
  progress: { marginTop: space.medium },
});
