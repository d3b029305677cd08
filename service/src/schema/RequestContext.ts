import type { RateLimitedAction } from '../auth/rateLimiter.ts';
import type { Session } from '../auth/sessions.ts';
import type { UserRow } from '../db/DatabaseTables.ts';
import type { Db } from '../db/openDatabase.ts';
import type { Mailer } from '../mail/createMailer.ts';

export type RequestContext = {
  db: Db;
  mailer: Mailer;
  now: () => Date;
  // The address mail links point at.
  publicUrl: () => string;
  // The session of the request's bearer token; looked up once per request.
  currentSession: () => Promise<Session | undefined>;
  currentUser: () => Promise<UserRow | undefined>;
  // Counts an attempt against the caller's client address and, for the actions limited per address, the
  // e-mail address; false when over a limit.
  admitAttempt: (action: RateLimitedAction, address: string) => Promise<boolean>;
  forgetAttempts: (action: RateLimitedAction, address: string) => Promise<void>;
};

export type Resolver<Parent = unknown> = (
  parent: Parent,
  args: Record<string, unknown>,
  context: RequestContext,
) => unknown;
