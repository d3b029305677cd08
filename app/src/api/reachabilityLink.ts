import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { failureOf, reportReachable } from './connectionState';

/** Tells the connection state whether each operation reached the service. */
export const reachabilityLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap({
      next: () => reportReachable(true),
      error: (error: unknown) => {
        if (failureOf(error) === 'unreachable') reportReachable(false);
        else reportReachable(true);
      },
    }),
  ),
);
