import { ApolloLink } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { keyValueStore } from '@/platform/keyValueStore';

import { createClient } from './createClient';
import { createHttpLink } from './httpLink';
import { reachabilityLink } from './reachabilityLink';

// The token is read anew for every operation, so one sent after sign-in carries the new session and one
// sent after sign-out carries none; an operation sent for one session in particular names its token.
const tokenLink = new SetContextLink(async (previous) => {
  if (previous.headers?.authorization) return {};
  const token = await keyValueStore.get('token');
  return token ? { headers: { ...previous.headers, authorization: token } } : {};
});

/** A client that acts for the signed-in user, with `onError` as its error rule. */
export function createSessionClient(onError: ErrorLink.ErrorHandler): ApolloClient {
  return createClient(
    ApolloLink.from([new ErrorLink(onError), reachabilityLink, tokenLink, createHttpLink()]),
  );
}
