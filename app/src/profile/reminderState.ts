import type { ApolloClient } from '@apollo/client';

import { notificationScheduler } from '@/platform/notifications';
import type { NotificationPermission } from '@/platform/notifications';

import { readReminderSettings } from './dailyReminder';
import type { ReminderSettings } from './dailyReminder';
import { profileMetaWith } from './profileMeta';
import { cachedProfile, sendProfileMeta } from './profileWrites';

/** What the reminder screens hold: the permission last seen and the two stored settings. */
export type ReminderState = ReminderSettings & { notificationPermission: NotificationPermission | null };

export const unknownReminderState: ReminderState = {
  notificationPermission: null,
  notificationEnabled: null,
  notificationTime: null,
};

/** The permission (asked of the phone's system; in a browser always "authorized") and the stored settings. */
export async function readReminderState(): Promise<ReminderState> {
  const [notificationPermission, settings] = await Promise.all([
    notificationScheduler.asksPermission ? notificationScheduler.permission() : 'authorized',
    readReminderSettings(),
  ]);
  return { notificationPermission, ...settings };
}

/** Keeps the service's copy of the reminder settings: the cached document with the three keys replaced. */
export function writeReminderCopy(client: ApolloClient, state: ReminderState): void {
  const profile = cachedProfile(client);
  if (!profile) return;
  const { notificationPermission, notificationEnabled, notificationTime } = state;
  sendProfileMeta(
    client,
    profile,
    profileMetaWith(profile, { notificationPermission, notificationEnabled, notificationTime }),
    { optimistic: false },
  );
}
