import { signOutMutation } from './accountOperations';
import { withOnError } from './withOnError';

/**
 * Asks the service to end the session of the stored token. Only ever imported with import(): the
 * screens that sign out (the connection-error screen among them) draw without the GraphQL client.
 */
export function sendSignOut(): Promise<unknown> {
  // A client of its own: a refused token must not start a second session end through the main rule.
  return withOnError(() => {}).mutate({ mutation: signOutMutation });
}
