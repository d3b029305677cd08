/*
 * Shows one of several views of the daily reminder, picked by the device's notification permission
 * and by whether the reminder is enabled. The reminder state comes from `useReminderState`; the
 * handlers build a new state by spreading the old one and laying the result of a `dailyReminder`
 * function over it. Changes to the setting pass through `change`, which updates the screen and the
 * profile document together. Asking for permission comes before switching on when the user has not
 * decided yet.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { profileQuery } from '@/api/operations';
import { DateSurvey } from '@/forms/DateSurvey';
import { ScreenContainer } from '@/forms/ScreenContainer';
import { ScreenHeader } from '@/forms/ScreenHeader';
import { sectionHeading } from '@/forms/screenTitle';
import type { ProfileParamList } from '@/navigation/routes';
import { notificationScheduler } from '@/platform/notifications';
import { turnOffNotifications, turnOnNotification, updateNotificationTime } from '@/profile/dailyReminder';
import { writeReminderCopy } from '@/profile/reminderState';
import type { ReminderState } from '@/profile/reminderState';
import { useReminderState } from '@/profile/useReminderState';
import { QueryGate } from '@/screens/session/QueryGate';
import { colors } from '@/theme/colors';
import { DarkButton } from '@/theme/DarkButton';
import { Section } from '@/theme/Section';
import { space } from '@/theme/space';
import { BodyText, H4 } from '@/theme/textControls';
import { ThemedButton } from '@/theme/ThemedButton';

type NotificationsProps = StackScreenProps<ProfileParamList, 'Notifications'>;

/** The daily reminder's settings: switch it on or off and choose its time. */
export function Notifications({ navigation }: NotificationsProps) {
  const client = useApolloClient();
  // The one source for what is drawn below: permission, enabled flag and time are all read from
  // it.
  const [state, setState] = useReminderState();

  // Every change is copied to the profile document once the screen holds it.
  const change = (next: ReminderState) => {
    // Both calls get the same `next`, so screen and profile copy agree; reading `state` after
    // `setState` would still give the old value in this render.
    setState(next);
    writeReminderCopy(client, next);
  };
  // A time kept from before is reused; 20:00 when there is none.
  const switchOn = (base: ReminderState) => change({ ...base, ...turnOnNotification(base.notificationTime) });
  // Spread order matters: the fields returned by `turnOffNotifications` replace those of the same
  // name, and the rest of the state is carried over.
  const switchOff = () => change({ ...state, ...turnOffNotifications() });
  const moveTo = (time: string) => change({ ...state, ...updateNotificationTime(time) });

  const askAndSwitchOn = () => {
    notificationScheduler
      .requestPermission()
      .then((notificationPermission) => {
        // `state` in this closure still holds the permission from before the question, so the
        // answer is merged into a new object and handed to `switchOn` as its base. Passing `state`
        // instead would write the old 'undetermined' back over the answer.
        const next = { ...state, notificationPermission };
        // Any answer but 'authorized' changes only the screen's state and writes no copy to the
        // profile. With 'denied', for example, `content` then draws the explanation in place of
        // the enable button.
        if (notificationPermission === 'authorized') switchOn(next);
        else setState(next);
      })
      .catch((error: unknown) => console.debug('asking for notifications failed', error));
  };

  // The system's page of the app, where a refused permission is given back; the screen reads it anew on return.
  const openSettings = () => {
    notificationScheduler
      .openSettings()
      .catch((error: unknown) => console.debug('opening the settings failed', error));
  };

  // Used for two cases that look alike but differ in the press: an undecided permission has to be
  // asked for first, a granted one lets the reminder start directly.
  const offer = (onPress: () => void) => (
    <>
      <H4 style={styles.heading} {...sectionHeading}>
        profileNotificationEnableHeading
      </H4>
      <BodyText style={styles.text}>profileNotificationBodyText</BodyText>
      <DarkButton title="profileEnableNotification" testID="enableNotifications" onPress={onPress} />
    </>
  );

  const content = () => {
    switch (state.notificationPermission) {
      // The permission is not known yet, so a heading stands in and no button is offered.
      case null:
        return <H4 {...sectionHeading}>profileCheckNotificationPermissions</H4>;
      case 'undetermined':
        return offer(askAndSwitchOn);
      case 'authorized':
        // Permission alone does not mean a reminder is set: 'authorized' with any other
        // `notificationEnabled` value drops out of this `if` to the offer below it.
        if (state.notificationEnabled === 'enabled') {
          return (
            <>
              <H4 style={styles.heading} {...sectionHeading}>
                profileNotifyMeAt
              </H4>
              <View style={styles.timeBox} testID="notificationTime">
                <DateSurvey
                  mode="time"
                  format="HH:mm"
                  spokenLabel="profileNotifyMeAt"
                  placeholder="select time"
                  currentValue={state.notificationTime}
                  onValueChanged={moveTo}
                />
              </View>
              <ThemedButton
                title="profileDisableNotification"
                testID="disableNotifications"
                onPress={switchOff}
              />
            </>
          );
        }
        // Permission is already granted here, so the current state serves as the base and no
        // question is asked.
        return offer(() => switchOn(state));
      case 'denied':
        // The settings button appears only where the scheduler reports that it can open them;
        // elsewhere the text stands alone.
        return (
          <>
            <H4 style={styles.heading} {...sectionHeading}>
              profileNotificationEnableHeading
            </H4>
            <BodyText style={styles.text}>profileNotificationDisabledBodyText</BodyText>
            {notificationScheduler.opensSettings ? (
              <DarkButton title="profileOpenSettings" testID="openSettings" onPress={openSettings} />
            ) : null}
          </>
        );
      default:
        return null;
    }
  };

  // The gate's child takes no query data: `content` draws from the reminder state alone.
  return (
    <ScreenContainer style={styles.screen} testID="notificationsScreen">
      <ScreenHeader
        title="Notifications"
        leftAction={{
          icon: 'back',
          onPress: () => navigation.popTo('Overview'),
          testID: 'notificationsBack',
        }}
      />
      <QueryGate query={profileQuery} navigation={navigation}>
        {() => (
          <ScrollView style={styles.scroll}>
            <Section border={false} style={styles.section}>
              {content()}
            </Section>
          </ScrollView>
        )}
      </QueryGate>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutrals.white },
  scroll: { flex: 1, backgroundColor: colors.neutrals.white },
  section: { paddingVertical: space.wide },
  heading: { marginBottom: space.narrow },
  text: { marginBottom: space.medium },
  timeBox: { width: 200, marginBottom: space.medium },
});
