import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { translate } from '@/i18n/translate';

/** What an account screen tells the user: a catalogue key, or one whose text counts minutes. */
export type AccountMessage = string | { key: string; count: number };

/** The text of a message in the app's language (or `locale`'s). */
export function accountMessageText(message: AccountMessage, locale?: string): string {
  return typeof message === 'string'
    ? translate(message, { locale })
    : translate(message.key, { count: message.count, locale });
}

/** How long the service asks to wait, when it says so: a whole number of minutes. */
function retryAfterMinutes(error: GraphQLFormattedError): number | undefined {
  const minutes = error.extensions?.retryAfterMinutes;
  return typeof minutes === 'number' && Number.isInteger(minutes) && minutes > 0 ? minutes : undefined;
}

/**
 * The message an account screen shows for a failed request. Only an answer of the service is a
 * refusal, told by `refusal`; when the service could not be reached (no answer, or an answer that is not
 * GraphQL, such as a proxy's error page) the user is told so, not that their address or password is wrong.
 * Too many attempts says how long to wait, when the service tells.
 */
export function accountFailureMessage(
  failure: unknown,
  refusal: (errors: readonly GraphQLFormattedError[]) => string,
): AccountMessage {
  if (!CombinedGraphQLErrors.is(failure)) return 'connectionFailed';
  const tooMany = failure.errors.find((error) => error.extensions?.code === 'TOO_MANY_ATTEMPTS');
  if (tooMany) {
    const minutes = retryAfterMinutes(tooMany);
    // The service's own text for it is a catalogue key.
    return minutes === undefined ? 'too many attempts' : { key: 'tooManyAttemptsWait', count: minutes };
  }
  return refusal(failure.errors);
}
