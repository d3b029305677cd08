import type { ApolloClient } from '@apollo/client';

import { deleteExportFiles } from '@/platform/documentFiles';
import { keyValueStore } from '@/platform/keyValueStore';
import { notificationScheduler } from '@/platform/notifications';

import { forgetKeptProfile } from './keptProfile';
import { forgetKeptAnswers, isKeptAnswerKey, unloadKeptAnswers } from './outbox';

/** How a session ends, when not by the user (signing out, withdrawing consent, deleting the account). */
export type SessionEnd = {
  /**
   * The service refused its token (signed out everywhere from another device, say). The answers not
   * sent yet stay on the device: they are kept per account and never shown or sent to another, which
   * removes them when it signs in, so they go once the same account signs in again.
   */
  refused?: boolean;
  /** Another window ended it, and has forgotten what all windows share. */
  sharedGone?: boolean;
};

/** One thing a session leaves behind on this device, and how to forget it. */
export type SessionEndStep = {
  /** Said in the debug log when the step fails. */
  what: string;
  run: (client: ApolloClient, end: SessionEnd) => Promise<unknown>;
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
  {
    what: 'clearing the key-value store',
    run: (_client, end) => keyValueStore.clearAll(end.refused ? isKeptAnswerKey : undefined),
    shared: true,
  },
  // The next account on this phone must not get this one's reminders.
  { what: 'cancelling the reminder', run: () => notificationScheduler.cancelAll() },
  // The CSV export and the PDF report hold the user's health data.
  { what: 'deleting the exported files', run: () => deleteExportFiles() },
  // Unlike resetStore, this does not ask the service again for the screens' queries, without a session.
  { what: 'emptying the client cache', run: (client) => client.clearStore() },
  // Answers not sent yet and the profile kept for offline use: this account's health data, removed
  // once the cache holds no profile that could be kept again. This window forgets the answers it read
  // in any case; the device keeps them when the service refused the session.
  { what: 'forgetting the answers kept to send', run: async () => unloadKeptAnswers() },
  {
    what: 'removing the answers kept to send',
    run: (_client, end) => (end.refused ? Promise.resolve() : forgetKeptAnswers()),
    shared: true,
  },
  { what: 'removing the kept profile', run: () => forgetKeptProfile(), shared: true },
];

/**
 * Ends the session on this device, the one way every end goes (sign-out, a refused token, a
 * withdrawn consent, a deleted account): each step of `sessionEndSteps` runs, even when an earlier one
 * failed, so the next account to sign in sees nothing of this one. `end` says how it ended otherwise
 * than by the user. Never fails.
 */
export async function endSession(client: ApolloClient, end: SessionEnd = {}): Promise<void> {
  for (const step of sessionEndSteps) {
    // Another window that ended the session has cleared what all windows share, and may already
    // hold a new session there.
    if (end.sharedGone && step.shared) continue;
    try {
      await step.run(client, end);
    } catch (error) {
      console.debug('client failed', step.what, error);
    }
  }
}
