/*
 * Asks for the password, has the user confirm in a system alert, and then runs the deletion. The
 * submit button and the keyboard's go key both lead to `confirm`, which checks the input; the
 * alert's destructive button is the one way on to `remove`, which calls the service. Failures from
 * either step land in one state value, drawn in the error box and tied to the field. A failed
 * request leaves the user signed in on this form.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useId, useState } from 'react';
import { StyleSheet } from 'react-native';

import { deleteAccount } from '@/api/accountOperations';
import { endSession } from '@/api/endSession';
import { TextField } from '@/forms/TextField';
import { translate } from '@/i18n/translate';
import { jumpToTab } from '@/navigation/navigationActions';
import type { ProfileParamList } from '@/navigation/routes';
import { systemAlert } from '@/platform/systemAlert';
import { accountFailureMessage } from '@/screens/account/accountFailureMessage';
import type { AccountMessage } from '@/screens/account/accountFailureMessage';
import { ErrorBox } from '@/screens/account/ErrorBox';
import { InProgressMessage } from '@/screens/account/InProgressMessage';
import { space } from '@/theme/space';
import { BodyText } from '@/theme/textControls';

import { serviceRefusal } from './accountRefusals';
import { SubScreen } from './SubScreen';
import { WarningButton } from './WarningButton';

type DeleteAccountProps = StackScreenProps<ProfileParamList, 'DeleteAccount'>;

/**
 * Deletes the account with the password given again: the service deletes everything of it, then the
 * session ends here, which removes what the app kept on the device, and the welcome screen says so.
 */
export function DeleteAccount({ navigation }: DeleteAccountProps) {
  const client = useApolloClient();
  const [password, setPassword] = useState('');
  const [inProgress, setInProgress] = useState(false);
  const [failure, setFailure] = useState<AccountMessage | null>(null);
  // Joins the error box to the password field: the box carries it as `nativeID`, and the field
  // names it in `describedBy` while a failure is set.
  const errorId = useId();

  const remove = async () => {
    setInProgress(true);
    try {
      await client.mutate({ mutation: deleteAccount, variables: { password } });
    } catch (error) {
      // Leaves before `endSession`, so the session and the typed password are kept for another
      // try.
      setFailure(accountFailureMessage(error, serviceRefusal));
      setInProgress(false);
      return;
    }
    // Must come after the mutation has succeeded. `inProgress` stays true from here on, which
    // keeps the form locked until the jump.
    await endSession(client);
    jumpToTab(navigation, 'Home', { accountDeleted: true });
  };

  const confirm = () => {
    // The disabled button does not cover the keyboard's go key, which calls this function
    // directly.
    if (inProgress) return;
    setFailure(null);
    // Only an empty field is stopped here; the text is not trimmed, so a single space goes on to
    // the alert and the service.
    if (password === '') {
      setFailure('deleteAccountPasswordMissing');
      return;
    }
    // The alert gets finished texts, hence `translate` here, while `setFailure` takes a message
    // key. Cancel has no handler and changes nothing.
    systemAlert(translate('deleteAccountConfirmTitle'), translate('deleteAccountConfirmMessage'), [
      { text: translate('accountCancel'), style: 'cancel' },
      { text: translate('deleteAccountConfirm'), style: 'destructive', onPress: () => void remove() },
    ]);
  };

  return (
    <SubScreen
      title="deleteAccountTitle"
      testID="deleteAccountScreen"
      backTestID="deleteAccountBack"
      navigation={navigation}
    >
      <BodyText style={styles.text}>deleteAccountBody</BodyText>
      <BodyText style={styles.text}>deleteAccountExportFirst</BodyText>
      {failure ? (
        <ErrorBox style={styles.errorBox} nativeID={errorId}>
          {failure}
        </ErrorBox>
      ) : null}
      <TextField
        label="deleteAccountPassword"
        testID="deleteAccountPassword"
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="go"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={confirm}
        {...(failure ? { describedBy: errorId, invalid: true } : {})}
      />
      {inProgress ? <InProgressMessage style={styles.progress} /> : null}
      <WarningButton
        title="deleteAccountSubmit"
        testID="deleteAccountSubmit"
        style={styles.button}
        disabled={inProgress}
        onPress={confirm}
      />
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: space.medium },
  errorBox: { marginBottom: space.medium },
  progress: { marginTop: space.medium },
  button: { marginTop: space.wide },
});
