/*
 * Checks, through both functions in turn, that a failed request ends as the right sentence:
 * `accountFailureMessage` sorts the failure and `accountMessageText` words the result in a locale.
 * The cases cover a throttled request, a plain refusal and no answer.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { accountFailureMessage, accountMessageText } from '../accountFailureMessage';

/**
 * Builds the throttling error; the given extensions are spread after the code, so a case adds or
 * omits `retryAfterMinutes`.
 */
const tooMany = (extensions: Record<string, unknown>) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'too many attempts', extensions: { code: 'TOO_MANY_ATTEMPTS', ...extensions } }],
  });

const refused = () => 'Email or password invalid';

describe('the message of a failed account request', () => {
  // One minute stands beside a larger number in each locale to pin the singular: 1 gives 'minute',
  // 15 gives 'minutes'.
  it.each([
    ['en', 15, 'Too many attempts. Please wait 15 minutes and try again.'],
    ['en', 1, 'Too many attempts. Please wait 1 minute and try again.'],
    ['es', 60, 'Demasiados intentos. Espere 60 minutos e inténtelo de nuevo.'],
    ['es', 1, 'Demasiados intentos. Espere 1 minuto e inténtelo de nuevo.'],
    ['fr', 60, 'Trop de tentatives. Patientez 60 minutes, puis réessayez.'],
    ['fr', 1, 'Trop de tentatives. Patientez 1 minute, puis réessayez.'],
  ])('too many attempts in %s says to wait the %i minutes the service names', (locale, minutes, text) => {
    const message = accountFailureMessage(tooMany({ retryAfterMinutes: minutes }), refused);
    expect(accountMessageText(message, locale)).toBe(text);
  });

  // The string '15' is not taken for a number and falls back to 'a few minutes', the same as no
  // value.
  it.each([
    ['no wait named', tooMany({}), 'Too many attempts. Please wait a few minutes and try again.'],
    [
      'a wait that is no whole number',
      tooMany({ retryAfterMinutes: '15' }),
      'Too many attempts. Please wait a few minutes and try again.',
    ],
    ['a refusal', new CombinedGraphQLErrors({ errors: [{ message: 'no' }] }), 'Email or password invalid'],
    [
      'no answer',
      new TypeError('Network request failed'),
      "We couldn't reach Ovra. Check your connection and try again.",
    ],
  ])('%s reads as it always did', (_case, failure, text) => {
    expect(accountMessageText(accountFailureMessage(failure, refused), 'en')).toBe(text);
  });
});
