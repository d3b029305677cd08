import type { ApolloClient } from '@apollo/client';

import { createClient } from './createClient';
import { createHttpLink } from './httpLink';

/** A client with no session and no error rule, for signing in and creating an account. */
export function createPlainClient(): ApolloClient {
  return createClient(createHttpLink());
}
