import { translate } from '@/i18n/translate';
import { keyValueStore } from '@/platform/keyValueStore';
import { notificationScheduler } from '@/platform/notifications';
import type { DailyNotification } from '@/platform/notifications';

export type ReminderEnabled = 'enabled' | 'disabled';

/** The reminder's settings as the device store keeps them; null where nothing is stored. */
export type ReminderSettings = {
  notificationEnabled: ReminderEnabled | null;
  notificationTime: string | null;
};

export const defaultReminderTime = '20:00';

const storeFailure = (error: unknown) => console.debug('storing the reminder settings failed', error);

/**
 * Today at the given "HH:mm", to the second: the reminder's first fire time, today even when that
 * time has passed (it then repeats daily from there).
 */
export function firstFireTime(time: string, now: Date = new Date()): Date {
  const [hour, minute] = time.split(':').map((part) => Number.parseInt(part, 10));
  // Plain local time: the app's start resumes the reminder, and needs no date library for it.
  const fireTime = new Date(now);
  fireTime.setHours(hour || 0, minute || 0, 0, 0);
  return fireTime;
}

function reminder(time: string): DailyNotification {
  return {
    title: translate('symptomReminderTitle'),
    firstFireAt: firstFireTime(time),
    android: {
      message: translate('symptomReminderBody'),
      subText: translate('symptomReminderSubText'),
      color: '#5bc8c0',
      vibration: 300,
      sound: 'default',
    },
  };
}

/** Schedules the one daily reminder at `time`, replacing any other notification of the app. */
export async function setupNotification(time: string): Promise<void> {
  notificationScheduler.configure();
  await notificationScheduler.scheduleDaily(reminder(time));
}

function schedule(time: string) {
  setupNotification(time).catch((error: unknown) => console.debug('scheduling the reminder failed', error));
}

/** Switches the reminder on at `time`, or at 20:00 when none is given. */
export function turnOnNotification(time?: string | null): {
  notificationEnabled: 'enabled';
  notificationTime: string;
} {
  const notificationTime = time || defaultReminderTime;
  keyValueStore.set('notificationEnabled', 'enabled').catch(storeFailure);
  keyValueStore.set('notificationTime', notificationTime).catch(storeFailure);
  schedule(notificationTime);
  return { notificationEnabled: 'enabled', notificationTime };
}

/** Switches the reminder off; its time stays stored for the next time it is switched on. */
export function turnOffNotifications(): { notificationEnabled: 'disabled' } {
  keyValueStore.set('notificationEnabled', 'disabled').catch(storeFailure);
  notificationScheduler
    .cancelAll()
    .catch((error: unknown) => console.debug('cancelling the reminder failed', error));
  return { notificationEnabled: 'disabled' };
}

/** Moves the reminder to another time (switching it on). */
export function updateNotificationTime(time: string): { notificationTime: string } {
  return { notificationTime: turnOnNotification(time).notificationTime };
}

/** The settings the device store holds now. */
export async function readReminderSettings(): Promise<ReminderSettings> {
  const [enabled, time] = await Promise.all([
    keyValueStore.get('notificationEnabled'),
    keyValueStore.get('notificationTime'),
  ]);
  return {
    notificationEnabled: enabled === 'enabled' || enabled === 'disabled' ? enabled : null,
    notificationTime: time,
  };
}

/**
 * Whether the reminder is on, as the Profile overview shows it: switched on in the store, and, where
 * the platform can say (iOS), actually scheduled.
 */
export async function reminderIsOn(settings: ReminderSettings): Promise<boolean> {
  if (settings.notificationEnabled !== 'enabled') return false;
  if (!notificationScheduler.listsScheduled) return true;
  return (await notificationScheduler.scheduledCount()) > 0;
}

/** Schedules the reminder again when it is on, so that it says what the app would say now (its language). */
export async function refreshDailyReminder(): Promise<void> {
  const { notificationEnabled, notificationTime } = await readReminderSettings();
  if (notificationEnabled === 'enabled' && notificationTime) await setupNotification(notificationTime);
}

/** Where the schedule does not outlive the app (the web), puts the stored reminder back when the app starts. */
export async function resumeDailyReminder(): Promise<void> {
  if (notificationScheduler.keepsScheduleAcrossStarts) return;
  await refreshDailyReminder();
}
