import { HttpLink } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';

import { createClient } from './createClient';
import { settings } from './settings';

/** A client with no session and no error rule, for signing in and creating an account. */
export function createPlainClient(): ApolloClient {
  return createClient(new HttpLink({ uri: settings.graphqlUri }));
}
