/*
 * Holds the typed address and password and hands both to `onSubmit`; the request and its outcome
 * belong to the parent, which reports back through `inProgress`, `error` and `errorMessage`. Since
 * the text lives here, it stays in place after a refusal and the user can correct it. The keyboard
 * leads from the address to the password and from there to the submit.
 */
import { useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { TextField } from '@/forms/TextField';
import { DarkButton } from '@/theme/DarkButton';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';

import type { AccountMessage } from './accountFailureMessage';
import { ErrorBox } from './ErrorBox';
import { InProgressMessage } from './InProgressMessage';

type SignInFormProps = {
  onSubmit: (email: string, password: string) => void;
  inProgress: boolean;
  error: boolean;
  errorMessage: AccountMessage;
};

export function SignInForm({ onSubmit, inProgress, error, errorMessage }: SignInFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Target for the address field's return key, which moves the focus on instead of submitting.
  const passwordField = useRef<TextInput>(null);
  // The one failure concerns both fields.
  const errorId = useId();
  // `describedBy` is left undefined without an error, because the box bearing that id is drawn
  // only when there is one.
  const refused = { describedBy: error ? errorId : undefined, invalid: error };

  // Sent exactly as typed: the service decides what a valid sign-in is.
  const submit = () => {
    // The disabled button doesn't stop the password field's keyboard submit, so a running request
    // is checked here too.
    if (!inProgress) onSubmit(email, password);
  };

  return (
    <View>
      {error ? (
        <ErrorBox style={styles.errorBox} nativeID={errorId}>
          {errorMessage}
        </ErrorBox>
      ) : null}
      <SpacedList spacing="medium">
        <TextField
          {...refused}
          testID="inputUsername"
          label="Email"
          keyboardType="email-address"
          autoComplete="email"
          outerContainerStyle={styles.emailField}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
        />
        <TextField
          ref={passwordField}
          {...refused}
          testID="inputPassword"
          label="Password"
          secureTextEntry
          autoComplete="current-password"
          returnKeyType="go"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={submit}
        />
      </SpacedList>
      {inProgress ? <InProgressMessage style={styles.progress} /> : null}
      <DarkButton
        title="Login"
        testID="inputSignIn"
        style={styles.button}
        disabled={inProgress}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { marginBottom: space.medium },
  emailField: { marginBottom: space.xxnarrow },
  progress: { marginTop: space.medium },
  button: { marginTop: space.wide },
});
