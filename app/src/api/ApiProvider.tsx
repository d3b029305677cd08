import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { mainClient } from './mainClient';

/** Makes the main client available to every screen and query gate below it. */
export function ApiProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={mainClient}>{children}</ApolloProvider>;
}
