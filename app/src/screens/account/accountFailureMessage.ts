import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/**
 * The catalogue key an account screen shows for a failed request. Only an answer of the service is a
 * refusal, told by `refusal`; when the service could not be reached (no answer, or an answer that is not
 * GraphQL, such as a proxy's error page) the user is told so, not that their address or password is wrong.
 */
export function accountFailureMessage(
  failure: unknown,
  refusal: (errors: readonly GraphQLFormattedError[]) => string,
): string {
  if (!CombinedGraphQLErrors.is(failure)) return 'connectionFailed';
  // The service's own text for it is a catalogue key.
  if (failure.errors.some((error) => error.extensions?.code === 'TOO_MANY_ATTEMPTS'))
    return 'too many attempts';
  return refusal(failure.errors);
}
