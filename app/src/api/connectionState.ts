import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { useSyncExternalStore } from 'react';

import { isAuthenticationError } from './isAuthenticationError';

let offline = false;
const listeners = new Set<() => void>();

/**
 * Whether the service answered the last request, or the device has no connection at all. Drives the
 * offline banner; nothing waits for it to send.
 */
export function reportReachable(reachable: boolean): void {
  if (offline === !reachable) return;
  offline = !reachable;
  listeners.forEach((listener) => listener());
}

export function isOffline(): boolean {
  return offline;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while the app works from what the device kept, following every change. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline);
}

/**
 * Whether the service answered and refused (the document stays for "Try again"), refused the session
 * itself (the main error rule ends it), or was not reached at all (no answer, none in time, a server
 * failure, an answer that is not the service's: the document goes again by itself).
 */
export function failureOf(error: unknown): 'refused' | 'ended' | 'unreachable' {
  if (isAuthenticationError(error)) return 'ended';
  if (CombinedGraphQLErrors.is(error)) return 'refused';
  if (ServerError.is(error) && error.statusCode >= 400 && error.statusCode < 500) return 'refused';
  return 'unreachable';
}
