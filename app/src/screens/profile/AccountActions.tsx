/*
 * Offers the account's own actions. Changing the password and deleting the account are handed to
 * the parent through callbacks, while ending every session is handled here. That path runs from
 * the button to a confirmation, then to the request, and on failure to an alert that can start the
 * request again. `signingOut` keeps the button disabled while a request runs.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { signOutEverywhere } from '@/api/signOutEverywhere';
import { sectionHeading } from '@/forms/screenTitle';
import { translate } from '@/i18n/translate';
import type { NavigationHandle } from '@/navigation/navigationActions';
import { systemAlert } from '@/platform/systemAlert';
import { useWaitingAnswers } from '@/screens/session/useSignOut';
import { colors } from '@/theme/colors';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { SpacedList } from '@/theme/SpacedList';
import { BodyTextSmall, H3 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

import { WarningButton } from './WarningButton';

type AccountActionsProps = {
  navigation: NavigationHandle;
  onChangePassword: () => void;
  onDeleteAccount: () => void;
};

/** What the patient can do with the account itself: a new password, every session ended, deletion. */
export function AccountActions({ navigation, onChangePassword, onDeleteAccount }: AccountActionsProps) {
  const client = useApolloClient();
  const waitingAnswers = useWaitingAnswers();
  const [signingOut, setSigningOut] = useState(false);

  const endEverywhere = async () => {
    setSigningOut(true);
    // On success the function returns with `signingOut` still true, so the button can't start a
    // second request while the screen is being left.
    if (await signOutEverywhere(navigation, client)) return;
    // Reset before the alert opens, so that cancelling it leaves a button that works.
    setSigningOut(false);
    // Trying again calls `endEverywhere` directly: the user has already confirmed and isn't asked
    // twice.
    systemAlert(translate('signOutEverywhereFailed'), translate('signOutEverywhereFailedMessage'), [
      { text: translate('accountCancel'), style: 'cancel' },
      { text: translate('accountTryAgain'), onPress: () => void endEverywhere() },
    ]);
  };

  const confirmEndEverywhere = () => {
    // Answers kept on this device go with the session, as at any sign-out: the user hears it first.
    const waiting = waitingAnswers();
    // The second paragraph appears only when answers are waiting. With 0 the entry is null and is
    // filtered out, leaving one paragraph; with 2 the texts are joined by a blank line.
    const message = [
      translate('signOutEverywhereMessage'),
      waiting > 0 ? translate('signOutWaiting', { count: waiting }) : null,
    ];
    systemAlert(translate('signOutEverywhereTitle'), message.filter(Boolean).join('\n\n'), [
      { text: translate('accountCancel'), style: 'cancel' },
      {
        text: translate('signOutEverywhereConfirm'),
        style: 'destructive',
        // Nothing is sent before this press; cancelling leaves the sessions and the waiting
        // answers as they were.
        onPress: () => void endEverywhere(),
      },
    ]);
  };

  return (
    <Section testID="accountActions">
      <H3 centered strong style={styles.heading} {...sectionHeading}>
        accountHeading
      </H3>
      <SpacedList spacing="narrow">
        <ThemedButton title="accountChangePassword" testID="changePassword" onPress={onChangePassword} />
        <ThemedButton
          title="accountSignOutEverywhere"
          testID="signOutEverywhere"
          disabled={signingOut}
          accessibilityHint={translate('accountSignOutEverywhereHint')}
          onPress={confirmEndEverywhere}
        />
        <BodyTextSmall style={styles.hint}>accountSignOutEverywhereHint</BodyTextSmall>
        <WarningButton title="accountDeleteAccount" testID="deleteAccount" onPress={onDeleteAccount} />
      </SpacedList>
    </Section>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: space.medium },
  hint: { color: colors.neutrals.midtone, textAlign: 'center' },
});
