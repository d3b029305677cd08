import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ErrorLink } from '@apollo/client/link/error';
import { Observable } from 'rxjs';

import { keyValueStore } from '@/platform/keyValueStore';

import { createSessionClient } from './createSessionClient';

/*
 * Which failures count as network errors: everything except an answer that is a GraphQL result.
 * - No answer (offline, refused, DNS or TLS failure): fetch rejects.
 * - An answer that is not GraphQL (not JSON, or JSON without `data` and `errors`): ServerParseError or
 *   ServerError.
 * - An HTTP error status: ServerError, unless the body is typed application/graphql-response+json; then
 *   the service did answer, and its errors are GraphQL errors like any other.
 * GraphQL errors are only logged; a network error ends the session by clearing the whole store.
 */
const mainErrorRule: ErrorLink.ErrorHandler = ({ error, operation }) => {
  if (CombinedGraphQLErrors.is(error)) {
    console.debug(`GraphQL errors in ${operation.operationName ?? 'operation'}`, error.errors);
    return;
  }
  console.debug(`network error in ${operation.operationName ?? 'operation'}`, error);
  // Hold the failure back until the store is empty, so the caller's failure path (and any operation it
  // starts) already sees the session ended.
  return new Observable((observer) => {
    keyValueStore
      .clearAll()
      .catch((clearError: unknown) => console.debug('clearing the store failed', clearError))
      .finally(() => observer.error(error));
  });
};

/** The one client of every data screen; its cache is shared by all of them. */
export const mainClient = createSessionClient(mainErrorRule);
