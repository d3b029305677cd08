import { GraphQLError } from 'graphql';

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Authentication required', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

// How long to wait is the length of the limit's window: the count starts again when it ends.
export function tooManyAttempts(retryAfterMinutes: number): GraphQLError {
  return new GraphQLError('too many attempts', {
    extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfterMinutes },
  });
}
