import type { ApolloClient } from '@apollo/client';

import { deleteExportFiles } from '@/platform/documentFiles';
import { keyValueStore } from '@/platform/keyValueStore';
import { notificationScheduler } from '@/platform/notifications';

import { forgetKeptProfile } from './keptProfile';
import { forgetKeptAnswers } from './outbox';

/** One thing a session leaves behind on this device, and how to forget it. */
export type SessionEndStep = {
  /** Said in the debug log when the step fails. */
  what: string;
  run: (client: ApolloClient) => Promise<unknown>;
  /** Kept where every window of the app reads it (a browser's tabs share the store). */
  shared?: boolean;
};

/**
 * Everything a session leaves on the device, forgotten in this order when it ends. Add a step here
 * for whatever else the app comes to keep for a signed-in user (kept offline answers, a kept
 * profile); a step that needs the session itself, such as telling the service to end it, goes
 * first, while the token is still stored.
 */
export const sessionEndSteps: readonly SessionEndStep[] = [
  // The whole store: the token, the reminder settings and whatever else is kept by key.
  { what: 'clearing the key-value store', run: () => keyValueStore.clearAll(), shared: true },
  // The next account on this phone must not get this one's reminders.
  { what: 'cancelling the reminder', run: () => notificationScheduler.cancelAll() },
  // The CSV export and the PDF report hold the user's health data.
  { what: 'deleting the exported files', run: () => deleteExportFiles() },
  // Unlike resetStore, this does not ask the service again for the screens' queries, without a session.
  { what: 'emptying the client cache', run: (client) => client.clearStore() },
  // Answers not sent yet and the profile kept for offline use: this account's health data, removed
  // once the cache holds no profile that could be kept again.
  { what: 'removing the answers kept to send', run: () => forgetKeptAnswers() },
  { what: 'removing the kept profile', run: () => forgetKeptProfile() },
];

/**
 * Ends the session on this device, the one way every end goes (sign-out, a refused token, a
 * withdrawn consent): each step of `sessionEndSteps` runs, even when an earlier one failed, so the
 * next account to sign in sees nothing of this one. `sharedGone` says another window ended it, so only
 * what this window keeps is left to forget. Never fails.
 */
export async function endSession(client: ApolloClient, { sharedGone = false } = {}): Promise<void> {
  for (const step of sessionEndSteps) {
    // Another window that ended the session has cleared what all windows share, and may already
    // hold a new session there.
    if (sharedGone && step.shared) continue;
    try {
      await step.run(client);
    } catch (error) {
      console.debug('client failed', step.what, error);
    }
  }
}
