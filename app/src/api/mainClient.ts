import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ErrorLink } from '@apollo/client/link/error';

import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';

import { createSessionClient } from './createSessionClient';
import { endSession } from './endSession';
import { isAuthenticationError } from './isAuthenticationError';
import { keepOffline } from './keepOffline';
import { noteMainClient } from './madeMainClient';
import { profileQuery } from './operations';

function showSignIn() {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'SignIn' }] });
}

/*
 * Only the service can end a session: when it answers that the token is not valid, the session is
 * forgotten and sign-in shown. No answer, a server error or any other refusal leaves the session as it
 * is: a phone often loses its connection for a moment, and the caller shows the failure and offers to try
 * again. Which failures Apollo reports as network errors:
 * - No answer (offline, refused, DNS or TLS failure): fetch rejects.
 * - An answer that is not GraphQL (not JSON, or JSON without `data` and `errors`): ServerParseError or
 *   ServerError.
 * - An HTTP error status: ServerError, unless the body is typed application/graphql-response+json; then
 *   the service did answer, and its errors are GraphQL errors like any other.
 */
const mainErrorRule: ErrorLink.ErrorHandler = ({ error, operation }) => {
  const name = operation.operationName ?? 'operation';
  if (CombinedGraphQLErrors.is(error)) console.debug(`GraphQL errors in ${name}`, error.errors);
  else console.debug(`network error in ${name}`, error);
  if (isAuthenticationError(error)) void endRefusedSession(operation.getContext().headers?.authorization);
};

/**
 * Ends the session whose token `sent` the service refused, if it is still the one stored: the answer to
 * a request made before another account signed in on this device says nothing of that account's session.
 */
async function endRefusedSession(sent: unknown): Promise<void> {
  if ((await keyValueStore.get('token')) !== (sent ?? null)) return;
  await endSession(mainClient, { refused: true });
  showSignIn();
}

/** The one client of every data screen; its cache is shared by all of them. */
export const mainClient = createSessionClient(mainErrorRule);
noteMainClient(mainClient, () => mainClient.readQuery({ query: profileQuery }));
keepOffline(mainClient);
