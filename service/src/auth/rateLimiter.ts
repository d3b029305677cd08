import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { DatabaseTables } from '../db/DatabaseTables.ts';
import { countAttempt, deleteAttempts, deleteEndedWindows } from '../db/rateLimitAttempts.ts';
import type { AttemptKey } from '../db/rateLimitAttempts.ts';
import { emailKey } from '../db/users.ts';
import { hashToken } from './tokens.ts';

export type RateLimitedAction = 'login' | 'forgotPassword' | 'resetPassword' | 'registerTracker';
type ClientLimit = { perClient: number; windowMinutes: number };
type AddressAndClientLimit = ClientLimit & { perAddress: number };
// Account creation counts per client address only: it names no account to count against.
export type RateLimits = {
  login: AddressAndClientLimit;
  forgotPassword: AddressAndClientLimit;
  resetPassword: AddressAndClientLimit;
  registerTracker: ClientLimit;
};
export type RateLimit = RateLimits[RateLimitedAction];

export const defaultRateLimits: RateLimits = {
  login: { perAddress: 10, perClient: 50, windowMinutes: 15 },
  forgotPassword: { perAddress: 5, perClient: 20, windowMinutes: 60 },
  resetPassword: { perAddress: 10, perClient: 50, windowMinutes: 15 },
  registerTracker: { perClient: 20, windowMinutes: 60 },
};

type KeyKind = 'address' | 'client';

export type RateLimiter = {
  // Counts one attempt against the e-mail address (for the actions limited per address) and against the
  // client address; false when either is over its limit for the current window.
  admit(action: RateLimitedAction, address: string, client: string, log: FastifyBaseLogger): Promise<boolean>;
  // Drops the attempts counted against an address, once its owner has proved who they are.
  forgetAddress(action: RateLimitedAction, address: string): Promise<void>;
};

// Ended windows are deleted by whichever attempt comes along first after this interval.
const cleanupIntervalMs = 60_000;

function attemptKey(action: RateLimitedAction, keyKind: KeyKind, key: string): AttemptKey {
  return { action, keyKind, keyHash: hashToken(key) };
}

// Fixed windows aligned on the clock, counted in the database so that every instance sees the same counts.
export function createRateLimiter(
  db: Kysely<DatabaseTables>,
  limits: RateLimits,
  now: () => Date,
): RateLimiter {
  let nextCleanupAt = 0;
  const cleanUp = async (at: Date, log: FastifyBaseLogger) => {
    if (at.getTime() < nextCleanupAt) return;
    nextCleanupAt = at.getTime() + cleanupIntervalMs;
    try {
      await deleteEndedWindows(db, at);
    } catch (error) {
      log.error({ err: error }, 'Deleting ended rate-limit windows failed');
    }
  };

  return {
    async admit(action, address, client, log) {
      const at = now();
      await cleanUp(at, log);
      const limit = limits[action];
      const windowMs = limit.windowMinutes * 60_000;
      const windowStart = new Date(Math.floor(at.getTime() / windowMs) * windowMs);
      const windowEndsAt = new Date(windowStart.getTime() + windowMs);
      const keys: [KeyKind, string, number][] = [['client', client, limit.perClient]];
      if ('perAddress' in limit) keys.unshift(['address', emailKey(address), limit.perAddress]);
      let admitted = true;
      for (const [keyKind, key, max] of keys) {
        const attemptsKey = attemptKey(action, keyKind, key);
        const attempts = await countAttempt(db, attemptsKey, windowStart, windowEndsAt);
        if (attempts <= max) continue;
        admitted = false;
        // Once per key and window, so a flood of attempts does not flood the log too.
        if (attempts === max + 1) {
          log.warn(
            { action, keyKind, keyHash: attemptsKey.keyHash.slice(0, 12), until: windowEndsAt.toISOString() },
            'Too many attempts: refusing until the window ends',
          );
        }
      }
      return admitted;
    },

    async forgetAddress(action, address) {
      await deleteAttempts(db, attemptKey(action, 'address', emailKey(address)));
    },
  };
}
