import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@/forms/ScreenContainer';
import { screenTitle } from '@/forms/screenTitle';
import { jumpToTab } from '@/navigation/navigationActions';
import type { RegistrationParamList } from '@/navigation/routes';
import { notificationScheduler } from '@/platform/notifications';
import type { NotificationPermission } from '@/platform/notifications';
import { defaultReminderTime, turnOnNotification } from '@/profile/dailyReminder';
import { finishOnboarding } from '@/profile/onboarding';
import { writeReminderCopy } from '@/profile/reminderState';
import { useReminderState } from '@/profile/useReminderState';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyText, H1, H3 } from '@/theme/textControls';

import { ConsentGuard } from './ConsentGuard';

type SuccessProps = StackScreenProps<RegistrationParamList, 'Success'>;

/** The end of onboarding: switches the daily reminder on at 20:00 and hands over to the session check. */
export function Success({ navigation }: SuccessProps) {
  const client = useApolloClient();
  const [state, setState] = useReminderState(colors.success);

  const [finishing, setFinishing] = useState(false);

  const switchOn = (notificationPermission: NotificationPermission) => {
    const next = { ...state, notificationPermission, ...turnOnNotification(defaultReminderTime) };
    setState(next);
    return next;
  };

  const startTracking = async () => {
    setFinishing(true);
    if (notificationScheduler.asksPermission) {
      // Answered after the reset below, when this screen may be gone; a refusal leaves the reminder off.
      notificationScheduler
        .requestPermission()
        .then((answer) => answer === 'authorized' && writeReminderCopy(client, switchOn(answer)))
        .catch((error: unknown) => console.debug('asking for notifications failed', error));
      await finishOnboarding(client);
    } else {
      // One write for both, so neither can overtake the other.
      const { notificationPermission, notificationEnabled, notificationTime } = switchOn('authorized');
      await finishOnboarding(client, { notificationPermission, notificationEnabled, notificationTime });
    }
    // The session check now finds onboarding finished and opens the tabs.
    jumpToTab(navigation, 'AuthLoading');
  };

  return (
    <ScreenContainer style={styles.screen} testID="successScreen">
      {/* The profile in the cache is what the reminder's copy is written into. */}
      <ConsentGuard>
        <Section border={false} style={styles.content}>
          {/* White on the success colour is too faint to read; the darkest tone passes (as on the welcome screen). */}
          <H1 strong style={styles.title} {...screenTitle}>
            registrationSuccessTitle
          </H1>
          <H3>registrationSuccessSubtitle</H3>
          <BodyText style={styles.body}>registrationNotificationBodyText</BodyText>
          <DarkButton
            title="registrationSuccessStartTracking"
            testID="startTracking"
            disabled={finishing}
            onPress={() => void startTracking()}
          />
        </Section>
      </ConsentGuard>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.success, justifyContent: 'center' },
  content: { backgroundColor: colors.success },
  title: { marginBottom: space.narrow },
  body: { marginTop: 10, marginBottom: space.medium },
});
