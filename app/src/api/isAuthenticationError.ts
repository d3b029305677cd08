import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/**
 * Whether the service refused the session itself: it answered that the token is not valid, as an
 * "UNAUTHENTICATED" GraphQL error or HTTP 401. No answer, a server error or any other refusal is not.
 */
export function isAuthenticationError(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((graphQLError) => graphQLError.extensions?.code === 'UNAUTHENTICATED');
  }
  return ServerError.is(error) && error.statusCode === 401;
}
