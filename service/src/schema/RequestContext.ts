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
  // e-mail address from this client and from every client; false when over a limit.
  admitAttempt: (action: RateLimitedAction, address: string) => Promise<boolean>;
  // How long a refused attempt waits, at most: the window of the action's limits.
  attemptWindowMinutes: (action: RateLimitedAction) => number;
  // The caller proved to be the owner: the failures counted against the address from the caller's client
  // address are forgotten, and this attempt does not count against the address.
  forgetAttempts: (action: RateLimitedAction, address: string) => Promise<void>;
  // The password is new (or the account gone): every attempt counted against the address is forgotten.
  forgetAddress: (action: RateLimitedAction, address: string) => Promise<void>;
};

export type Resolver<Parent = unknown> = (
  parent: Parent,
  args: Record<string, unknown>,
  context: RequestContext,
) => unknown;
