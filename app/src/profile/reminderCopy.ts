/*
 * Copies the reminder settings and the permission last seen into the cached profile document and
 * sends the whole document to the service; the cache shows the change only after the service has
 * answered.
 */
import type { ApolloClient } from '@apollo/client';

import type { NotificationPermission } from '@/platform/notifications';

import type { ReminderSettings } from './dailyReminder';
import { profileMetaWith } from './profileMeta';
import { cachedProfile, sendProfileMeta } from './profileWrites';

export type ReminderState = ReminderSettings & { notificationPermission: NotificationPermission | null };

/** Keeps the service's copy of the reminder settings: the cached document with the three keys replaced. */
export function writeReminderCopy(client: ApolloClient, state: ReminderState): void {
  const profile = cachedProfile(client);
  // Without a cached profile there is no document to overlay, so nothing is sent.
  if (!profile) return;
  const { notificationPermission, notificationEnabled, notificationTime } = state;
  sendProfileMeta(
    client,
    profile,
    profileMetaWith(profile, { notificationPermission, notificationEnabled, notificationTime }),
    { optimistic: false },
  );
}
