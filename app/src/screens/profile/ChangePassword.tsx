/*
 * Changes the password of a signed-in user through one form and one mutation. Submitting runs the
 * local rules first, and only a form that passes them reaches the service. A failure from either
 * side ends up in the same state, which fills the error box and marks the field concerned. Success
 * empties the form and replaces it with a confirmation, from which the user returns to the
 * profile.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changePassword } from '@/api/accountOperations';
import { TextField } from '@/forms/TextField';
import { currentLanguage } from '@/i18n/locale';
import type { ProfileParamList } from '@/navigation/routes';
import { accountFailureMessage } from '@/screens/account/accountFailureMessage';
import type { AccountMessage } from '@/screens/account/accountFailureMessage';
import { ErrorBox } from '@/screens/account/ErrorBox';
import { InProgressMessage } from '@/screens/account/InProgressMessage';
import { changePasswordValidator } from '@/screens/account/validators';
import type { ChangePasswordField, ChangePasswordFormState } from '@/screens/account/validators';
import { DarkButton } from '@/theme/DarkButton';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { BodyText, H2 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

import { serviceRefusal } from './accountRefusals';
import { leaveProfileScreen, SubScreen } from './SubScreen';

type ChangePasswordProps = StackScreenProps<ProfileParamList, 'ChangePassword'>;

/**
 * `field` is null when the message concerns no single field; the box then shows it and no input is
 * marked.
 */
type Failure = { message: AccountMessage; field: ChangePasswordField | null };

/**
 * Serves as the starting state and as the reset after success. Updates copy the form, so this
 * object is never changed.
 */
const emptyForm: ChangePasswordFormState = { currentPassword: '', password: '', passwordConfirmation: '' };

/** The field a refusal of the service is about. */
function refusedField(message: AccountMessage): ChangePasswordField | null {
  // Compares the exact message text. If the wording produced by `serviceRefusal` changes, these
  // lines must change with it, or the message still shows but its field is no longer marked.
  if (message === 'Password invalid') return 'currentPassword';
  if (message === 'Password must be at least 8 characters') return 'password';
  return null;
}

/**
 * A new password while signed in: the current one, then the new one twice, by the rules of a reset.
 * The service ends every other session of the account; this one stays.
 */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const client = useApolloClient();
  const [form, setForm] = useState(emptyForm);
  const [inProgress, setInProgress] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [changed, setChanged] = useState(false);
  // Links the error box to the marked input: the box carries this id and the input refers to it as
  // its description.
  const errorId = useId();

  // Builds the props that tie an input to its entry in the form. They are spread last on each
  // field, and the error props are added only for the field named by the current failure.
  const field = (name: ChangePasswordField) => ({
    value: form[name],
    // Works from the latest form rather than the rendered one, so changes to two fields in quick
    // succession, as when a password manager fills them, don't undo each other.
    onChangeText: (text: string) => setForm((current) => ({ ...current, [name]: text })),
    ...(failure?.field === name ? { describedBy: errorId, invalid: true } : {}),
  });

  const send = async () => {
    // The disabled button doesn't cover the keyboard's submit key, which calls `send` as well.
    if (inProgress) return;
    // Clears the previous message, so an old error isn't shown beside a new request.
    setFailure(null);
    let broken: Failure | null = null;
    // The validator returns false for a broken rule and names the message and field through the
    // callback. The callback has to run before the validator returns, because `broken` is read
    // straight after.
    if (!changePasswordValidator(form, (message, name) => (broken = { message, field: name }))) {
      setFailure(broken);
      return;
    }
    setInProgress(true);
    try {
      await client.mutate({
        mutation: changePassword,
        // The notice of the change is mailed in the app's language.
        variables: {
          currentPassword: form.currentPassword,
          newPassword: form.password,
          language: currentLanguage(),
        },
      });
      // Drops the typed passwords from the state as soon as the change is done; after a failure
      // they stay, so the user can correct one field and send again.
      setForm(emptyForm);
      setChanged(true);
    } catch (error) {
      // Turns whatever was thrown into a message that can be shown; the field is then derived from
      // that message, not from the error.
      const message = accountFailureMessage(error, serviceRefusal);
      setFailure({ message, field: refusedField(message) });
    } finally {
      // Runs after success and failure alike, so the button is never left disabled by a failed
      // request.
      setInProgress(false);
    }
  };

  return (
    <SubScreen
      title="changePasswordTitle"
      testID="changePasswordScreen"
      backTestID="changePasswordBack"
      navigation={navigation}
    >
      {changed ? (
        <>
          <View role="status" testID="passwordChanged">
            <H2 centered strong style={styles.doneHeading}>
              changePasswordDone
            </H2>
            <BodyText centered>changePasswordDoneBody</BodyText>
          </View>
          <ThemedButton
            title="changePasswordBack"
            style={styles.button}
            testID="passwordChangedBack"
            onPress={() => leaveProfileScreen(navigation)}
          />
        </>
      ) : (
        <>
          {failure ? (
            <ErrorBox style={styles.errorBox} nativeID={errorId}>
              {failure.message}
            </ErrorBox>
          ) : null}
          <SpacedList spacing="medium">
            <TextField
              label="changePasswordCurrent"
              testID="currentPassword"
              secureTextEntry
              autoComplete="current-password"
              {...field('currentPassword')}
            />
            <TextField
              label="changePasswordNew"
              testID="newPassword"
              secureTextEntry
              autoComplete="new-password"
              {...field('password')}
            />
            <TextField
              label="changePasswordConfirmation"
              testID="newPasswordConfirmation"
              secureTextEntry
              autoComplete="new-password"
              returnKeyType="go"
              onSubmitEditing={() => void send()}
              {...field('passwordConfirmation')}
            />
          </SpacedList>
          {inProgress ? <InProgressMessage style={styles.progress} /> : null}
          <DarkButton
            title="changePasswordSubmit"
            testID="changePasswordSubmit"
            style={styles.button}
            disabled={inProgress}
            onPress={() => void send()}
          />
        </>
      )}
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  errorBox: { marginBottom: space.medium },
  progress: { marginTop: space.medium },
  button: { marginTop: space.wide },
  doneHeading: { marginBottom: space.medium },
});
