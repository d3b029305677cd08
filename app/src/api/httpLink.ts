import { ApolloLink, HttpLink } from '@apollo/client';
import { throwError, timeout } from 'rxjs';

import { settings } from './settings';

/** The service did not answer in time: a lost connection, as far as the app can tell. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
}

// Giving up unsubscribes from the HTTP link, which aborts its fetch.
const timeoutLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    timeout({
      first: settings.requestTimeoutMs,
      with: () =>
        throwError(
          () =>
            new RequestTimeoutError(
              `${operation.operationName ?? 'the operation'} had no answer in ${settings.requestTimeoutMs} ms`,
            ),
        ),
    }),
  ),
);

/** The service over HTTP, for every client: each request gets its answer, or fails, in due time. */
export function createHttpLink(): ApolloLink {
  return ApolloLink.from([timeoutLink, new HttpLink({ uri: settings.graphqlUri })]);
}
