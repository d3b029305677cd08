/*
 * Feeds failureOf one built error per row and expects one of three verdicts: unreachable, refused
 * or ended. The errors are real Apollo classes or a plain TypeError, so no client or network is
 * involved.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { failureOf } from '../connectionState';

const answered = (status: number) => new Response('', { status });
/**
 * The two GraphQL rows differ only in this code: UNAUTHENTICATED ends the session, while
 * BAD_USER_INPUT refuses just the document. The HTTP rows show the same split by status, 401
 * against 413.
 */
const graphQLError = (code: string) =>
  new CombinedGraphQLErrors({ errors: [{ message: 'no', extensions: { code } }] });

// Whether a kept answer waits to go again by itself, waits for "Try again", or ends the session.
test.each<[string, unknown, ReturnType<typeof failureOf>]>([
  ['no answer at all', new TypeError('Failed to fetch'), 'unreachable'],
  [
    'a server failure',
    new ServerError('bad gateway', { response: answered(502), bodyText: '' }),
    'unreachable',
  ],
  [
    'an answer that is not the service’s',
    new ServerParseError(new SyntaxError('<html>'), { response: answered(200), bodyText: '<html>' }),
    'unreachable',
  ],
  ['a refusal of the document', graphQLError('BAD_USER_INPUT'), 'refused'],
  ['a request too large', new ServerError('too large', { response: answered(413), bodyText: '' }), 'refused'],
  ['a refused token', graphQLError('UNAUTHENTICATED'), 'ended'],
  ['HTTP 401', new ServerError('unauthorized', { response: answered(401), bodyText: '' }), 'ended'],
])('%s', (_case, error, failure) => {
  expect(failureOf(error)).toBe(failure);
});
