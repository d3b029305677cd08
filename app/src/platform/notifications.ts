import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

/** "authorized", "denied", "undetermined", or another status the platform reports. */
export type NotificationPermission = string;

/** The daily reminder, with what each platform shows of it. */
export type DailyNotification = {
  title: string;
  /** Each time it fires, one a day: the days ahead that are not logged yet. */
  fireTimes: readonly Date[];
  /** Shown on Android only. */
  android: { message: string; subText: string; color: string; vibration: number; sound: 'default' };
};

/** The local notification scheduler and the permission the reminder needs. */
export type NotificationScheduler = {
  /** Whether screens ask for permission before offering the reminder (phones); elsewhere it is offered at once. */
  asksPermission: boolean;
  /** Whether the app can open its page of the system settings, where a refused permission is given back. */
  opensSettings: boolean;
  /** Whether the scheduled notifications can be listed, so the app can tell a lost schedule (iOS). */
  listsScheduled: boolean;
  /** Sets how a reminder that arrives while the app is open is shown; called once at start. */
  configure(): void;
  openSettings(): Promise<void>;
  permission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  cancelAll(): Promise<void>;
  /** Cancels every notification of the app, then schedules the reminder at each of its times. */
  scheduleDaily(notification: DailyNotification): Promise<void>;
  scheduledCount(): Promise<number>;
};

const androidChannel = 'daily-reminder';

const iosStatuses: Record<number, NotificationPermission> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'undetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** iOS says more than Android (provisional, ephemeral); Android's "granted", "denied" or "undetermined" (13 and later, not yet asked). */
function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const ios = response.ios?.status;
  if (ios !== undefined && ios !== null) return iosStatuses[ios] ?? String(ios);
  return response.status === Notifications.PermissionStatus.GRANTED ? 'authorized' : response.status;
}

let configured = false;

export const notificationScheduler: NotificationScheduler = {
  asksPermission: true,
  opensSettings: true,
  listsScheduled: Platform.OS === 'ios',

  configure() {
    if (configured) return;
    configured = true;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        console.debug('notification received', notification.request.identifier);
        return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true };
      },
    });
  },

  openSettings: () => Linking.openSettings(),

  permission: async () => statusOf(await Notifications.getPermissionsAsync()),

  requestPermission: async () =>
    statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  async scheduleDaily({ title, fireTimes, android }) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(androidChannel, {
        name: title,
        importance: Notifications.AndroidImportance.DEFAULT,
        vibrationPattern: [0, android.vibration],
        lightColor: android.color,
        // No sound name: the channel then plays the system's default. A name is looked up as a sound
        // file of the app, and "default" is none.
      });
    }
    await Notifications.cancelAllScheduledNotificationsAsync();
    const content: Notifications.NotificationContentInput =
      Platform.OS === 'android'
        ? {
            title,
            body: android.message,
            subtitle: android.subText,
            color: android.color,
            vibrate: [0, android.vibration],
            sound: android.sound,
          }
        : { title };
    // One notification a day rather than a repeating one, so that a day already logged has none.
    for (const date of fireTimes) {
      await Notifications.scheduleNotificationAsync({
        content,
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date,
          channelId: Platform.OS === 'android' ? androidChannel : undefined,
        },
      });
    }
  },

  scheduledCount: async () => (await Notifications.getAllScheduledNotificationsAsync()).length,
};
