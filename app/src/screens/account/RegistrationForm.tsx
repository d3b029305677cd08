/*
 * Holds the email, password and confirmation as they are typed and hands them to the parent on
 * submit; it does no checking and sends nothing itself. The parent answers through props: a
 * progress flag that blocks further submits, and an error flag with messages that are spread over
 * the fields or shown in a box above them. The keyboard's next key leads from field to field, and
 * submitting the last one does the same as pressing the button.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { TextField } from '@/forms/TextField';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';

import type { AccountMessage } from './accountFailureMessage';
import { ErrorBox } from './ErrorBox';
import { InProgressMessage } from './InProgressMessage';
import type { AccountField, RegistrationFormState } from './validators';

/** A field's own refusal (a catalogue key), or `other`: the refusal of the whole form. */
export type RegistrationErrorMessage = Partial<Record<AccountField, string>> & { other?: AccountMessage };

type RegistrationFormProps = {
  /**
   * Receives the form as typed. A field the user never touched is missing from it, not an empty
   * string, because the state starts as an empty object.
   */
  onSubmit: (form: RegistrationFormState) => void;
  /**
   * Gates errorMessage: while this is false, any message still present there is ignored.
   */
  error: boolean;
  errorMessage: RegistrationErrorMessage;
  inProgress: boolean;
  style?: StyleProp<ViewStyle>;
};

// While the keyboard shows, a fixed height lets the screen scroll the lower fields into view.
const heightWithKeyboard = 500;

export function RegistrationForm({
  onSubmit,
  error,
  errorMessage,
  inProgress,
  style,
}: RegistrationFormProps) {
  const [form, setForm] = useState<RegistrationFormState>({});
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  // Targets for the next key: email focuses the password, and the password focuses the
  // confirmation. Those two fields use submitBehavior "submit", so they are not blurred on submit
  // and the keyboard stays up during the move.
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const submit = () => {
    // The confirmation field's submit key gets here without passing the button's disabled prop, so
    // the progress check is needed in this place as well.
    if (!inProgress) onSubmit(form);
  };
  // Shared by the box and the three fields. With { password: key } only the password field shows a
  // text and no box appears; with { other: key } the box appears, and each field is marked invalid
  // and names the box as its description.
  const otherErrorId = useId();
  // Each field shows its own refusal; a refusal of the whole form concerns every field.
  const fieldError = (field: AccountField) => ({
    error: error ? errorMessage[field] : undefined,
    errorStyle: styles.onSuccess,
    describedBy: error && errorMessage.other ? otherErrorId : undefined,
    invalid: error && Boolean(errorMessage.other),
  });
  // Spread first in each field, so a prop written after it would override it. The const assertion
  // keeps the literal types that the field's props expect.
  const shared = {
    autoCapitalize: 'none',
    returnKeyType: 'next',
    underlineColorAndroid: 'transparent',
  } as const;

  // The caller's style comes after the keyboard height, so a height given there wins. With the
  // keyboard hidden the first entry is false, which React Native skips, and the content sets the
  // height.
  return (
    <View style={[keyboardVisible && { height: heightWithKeyboard }, style]}>
      {error && errorMessage.other ? (
        <ErrorBox style={styles.errorBox} textStyle={styles.onSuccess} nativeID={otherErrorId}>
          {errorMessage.other}
        </ErrorBox>
      ) : null}
      <SpacedList spacing="medium">
        <TextField
          {...shared}
          label="onboardingEmail"
          labelStyle={styles.onSuccess}
          keyboardType="email-address"
          autoComplete="email"
          {...fieldError('email')}
          testID="registrationEmail"
          value={form.email ?? ''}
          onChangeText={(email) => setForm((current) => ({ ...current, email }))}
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
        />
        <TextField
          {...shared}
          ref={passwordField}
          label="onboardingPassword"
          labelStyle={styles.onSuccess}
          secureTextEntry
          autoComplete="new-password"
          {...fieldError('password')}
          testID="registrationPassword"
          value={form.password ?? ''}
          onChangeText={(password) => setForm((current) => ({ ...current, password }))}
          onSubmitEditing={() => confirmationField.current?.focus()}
          submitBehavior="submit"
        />
        <TextField
          {...shared}
          ref={confirmationField}
          label="onboardingPasswordConfirmation"
          labelStyle={styles.onSuccess}
          secureTextEntry
          autoComplete="new-password"
          {...fieldError('passwordConfirmation')}
          testID="registrationPasswordConfirmation"
          value={form.passwordConfirmation ?? ''}
          onChangeText={(passwordConfirmation) =>
            setForm((current) => ({ ...current, passwordConfirmation }))
          }
          onSubmitEditing={submit}
        />
      </SpacedList>
      {inProgress ? <InProgressMessage style={[styles.onSuccess, styles.progress]} /> : null}
      <DarkButton
        title="onboardingCreateAccount"
        testID="createAccount"
        style={styles.button}
        disabled={inProgress}
        onPress={submit}
      />
    </View>
  );
}

/**
 * ErrorBox applies a passed style after its own, so the border colour here replaces its warning
 * colour while its border width, radius and padding remain; its text colour is replaced in the
 * same way through textStyle.
 */
const styles = StyleSheet.create({
  // White on the success colour cannot reach AA contrast; the darkest tone, as the subtitle has, does.
  onSuccess: { color: colors.neutrals.xdark },
  errorBox: {
    backgroundColor: colors.island(colors.success),
    borderColor: colors.neutrals.white,
    marginBottom: space.medium,
  },
  progress: { marginTop: space.medium },
  button: { marginHorizontal: space.wide, marginTop: space.wide },
});
