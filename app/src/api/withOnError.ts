import type { ErrorLink } from '@apollo/client/link/error';

import { createSessionClient } from './createSessionClient';

export type ErrorReport = ErrorLink.ErrorHandlerOptions;

/** A new client like the main one, whose error rule is `handler` instead of the main rule. */
export function withOnError(handler: (report: ErrorReport) => void) {
  return createSessionClient((report) => {
    handler(report);
  });
}
