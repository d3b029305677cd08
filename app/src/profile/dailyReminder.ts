import dayjs from 'dayjs';

import { translate } from '@/i18n/translate';
import { format } from '@/symptoms/dates';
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

/** How many days ahead the reminder is scheduled; each start, check-in and change schedules them anew. */
export const reminderDaysAhead = 28;

/**
 * The reminder's times: at "HH:mm" on each of the next `reminderDaysAhead` days, today included, but
 * not on a day already logged nor at a time already past.
 */
export function reminderFireTimes(
  time: string,
  loggedDays: ReadonlySet<string>,
  now: Date = new Date(),
): Date[] {
  const [hour, minute] = time.split(':').map((part) => Number.parseInt(part, 10));
  const first = dayjs(now)
    .hour(hour || 0)
    .minute(minute || 0)
    .second(0)
    .millisecond(0);
  const times: Date[] = [];
  for (let days = 0; days < reminderDaysAhead; days += 1) {
    // Day arithmetic on the local calendar keeps the time of day across a daylight-saving change.
    const at = first.add(days, 'day');
    if (at.isAfter(now) && !loggedDays.has(at.format(format))) times.push(at.toDate());
  }
  return times;
}

// The days that need no reminder: those a response covers, as the app last saw them.
let loggedDays: ReadonlySet<string> = new Set();

function reminder(time: string): DailyNotification {
  return {
    title: translate('symptomReminderTitle'),
    fireTimes: reminderFireTimes(time, loggedDays),
    android: {
      message: translate('symptomReminderBody'),
      subText: translate('symptomReminderSubText'),
      color: '#5bc8c0',
      vibration: 300,
      sound: 'default',
    },
  };
}

/**
 * Schedules the reminder at `time` on each day ahead not logged yet, replacing any other notification
 * of the app.
 */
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

/**
 * Schedules the stored reminder anew when it is on, for the days ahead from now and in the app's
 * language: at each start, whenever the logged days change, and when the language changes.
 */
export async function refreshDailyReminder(): Promise<void> {
  const { notificationEnabled, notificationTime } = await readReminderSettings();
  if (notificationEnabled === 'enabled' && notificationTime) await setupNotification(notificationTime);
}

/**
 * Schedules the stored reminder at each start: a browser keeps no schedule of its own, and a phone's
 * runs out after `reminderDaysAhead` days.
 */
export function resumeDailyReminder(): Promise<void> {
  return refreshDailyReminder();
}

const sameDays = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((day) => b.has(day));

/** Takes the days now logged; when they changed, the reminder is scheduled anew without them. */
export function followLoggedDays(days: ReadonlySet<string>): Promise<void> {
  if (sameDays(days, loggedDays)) return Promise.resolve();
  loggedDays = new Set(days);
  return refreshDailyReminder().catch((error: unknown) =>
    console.debug('scheduling the reminder failed', error),
  );
}

/**
 * At sign-in on a device that holds no reminder settings (a sign-out cleared them), switches the
 * reminder back on from the copy in the profile document, where notifications are allowed already.
 * Resolves to whether it did.
 */
export async function restoreReminder(copy: {
  notificationEnabled?: unknown;
  notificationTime?: unknown;
}): Promise<boolean> {
  const { notificationEnabled, notificationTime } = copy;
  if (notificationEnabled !== 'enabled' || typeof notificationTime !== 'string') return false;
  if (!/^\d{2}:\d{2}$/.test(notificationTime)) return false;
  if ((await readReminderSettings()).notificationEnabled !== null) return false;
  if ((await notificationScheduler.permission()) !== 'authorized') return false;
  turnOnNotification(notificationTime);
  return true;
}
