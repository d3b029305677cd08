import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The service's first GraphQL error message, or "Server error" when the failure carries none. */
export function firstErrorMessage(failure: unknown): string {
  if (CombinedGraphQLErrors.is(failure)) return failure.errors[0]?.message || 'Server error';
  return 'Server error';
}
