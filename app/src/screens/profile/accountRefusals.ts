import type { GraphQLFormattedError } from 'graphql';

// The service's refusals of a password change or an account deletion; each text is its catalogue key.
const knownRefusals: readonly string[] = ['Password invalid', 'Password must be at least 8 characters'];

/** What to show for the service's refusal: its own message when the app knows it, else a server error. */
export function serviceRefusal(errors: readonly GraphQLFormattedError[]): string {
  const message = errors[0]?.message ?? '';
  return knownRefusals.includes(message) ? message : 'Server error';
}
