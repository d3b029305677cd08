import { createHmac } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { DatabaseTables } from '../db/DatabaseTables.ts';
import {
  countAttempt,
  deleteAttempts,
  deleteAttemptsOfAddress,
  deleteEndedWindows,
  uncountAttempt,
} from '../db/rateLimitAttempts.ts';
import type { AttemptKey } from '../db/rateLimitAttempts.ts';
import { emailKey } from '../db/users.ts';
import { hashToken } from './tokens.ts';

export type RateLimitedAction = 'login' | 'forgotPassword' | 'resetPassword' | 'registerTracker';
type ClientLimit = { perClient: number; windowMinutes: number };
// An address is locked per client address: another client's failures do not lock its owner out. Only a
// guess spread over many client addresses can reach the much higher count of the address on its own.
type AddressAndClientLimit = ClientLimit & { perAddressAndClient: number; perAddress: number };
// Account creation counts per client address only: it names no account to count against.
export type RateLimits = {
  login: AddressAndClientLimit;
  forgotPassword: AddressAndClientLimit;
  resetPassword: AddressAndClientLimit;
  registerTracker: ClientLimit;
};
export type RateLimit = RateLimits[RateLimitedAction];

export const defaultRateLimits: RateLimits = {
  login: { perAddressAndClient: 10, perAddress: 100, perClient: 50, windowMinutes: 15 },
  forgotPassword: { perAddressAndClient: 5, perAddress: 20, perClient: 20, windowMinutes: 60 },
  resetPassword: { perAddressAndClient: 10, perAddress: 100, perClient: 50, windowMinutes: 15 },
  registerTracker: { perClient: 20, windowMinutes: 60 },
};

type KeyKind = 'client' | 'addressAndClient' | 'address';

export type RateLimiter = {
  // Counts one attempt against the client address, then the e-mail address from that client, then the
  // e-mail address from every client (for the actions limited per address); false when one is over its
  // limit for the current window. An attempt refused by one count is not added to the ones after it, so
  // a client that is refused cannot push the address's own count up.
  admit(action: RateLimitedAction, address: string, client: string, log: FastifyBaseLogger): Promise<boolean>;
  // The attempt proved its maker the owner: the failures of the address from this client are forgotten,
  // and this attempt does not count against the address.
  forgetFailures(action: RateLimitedAction, address: string, client: string): Promise<void>;
  // Every attempt counted against the address, from any client, is forgotten: once the password is new,
  // guesses at the old one no longer matter.
  forgetAddress(action: RateLimitedAction, address: string): Promise<void>;
};

// Ended windows are deleted by whichever attempt comes along first after this interval.
const cleanupIntervalMs = 60_000;

// Fixed windows aligned on the clock, counted in the database so that every instance sees the same counts.
// The log names a key by a hash keyed with `logKey`, which cannot be reversed against a list of addresses
// without the key.
export function createRateLimiter(
  db: Kysely<DatabaseTables>,
  limits: RateLimits,
  now: () => Date,
  logKey: string,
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
  const windowOf = (action: RateLimitedAction, at: Date) => {
    const windowMs = limits[action].windowMinutes * 60_000;
    const start = new Date(Math.floor(at.getTime() / windowMs) * windowMs);
    return { start, endsAt: new Date(start.getTime() + windowMs) };
  };
  const loggedHash = (text: string) => createHmac('sha256', logKey).update(text).digest('hex').slice(0, 16);
  const keyOf = (action: RateLimitedAction, keyKind: KeyKind, address: string, client: string) => {
    const keyHash =
      keyKind === 'client'
        ? hashToken(client)
        : keyKind === 'address'
          ? hashToken(emailKey(address))
          : `${hashToken(emailKey(address))}/${hashToken(client)}`;
    const logged = {
      ...(keyKind !== 'client' && { addressHash: loggedHash(emailKey(address)) }),
      ...(keyKind !== 'address' && { clientHash: loggedHash(client) }),
    };
    return { key: { action, keyKind, keyHash } satisfies AttemptKey, logged };
  };

  return {
    async admit(action, address, client, log) {
      const at = now();
      await cleanUp(at, log);
      const limit = limits[action];
      const window = windowOf(action, at);
      const counts: [KeyKind, number][] = [['client', limit.perClient]];
      if ('perAddress' in limit) {
        counts.push(['addressAndClient', limit.perAddressAndClient], ['address', limit.perAddress]);
      }
      for (const [keyKind, max] of counts) {
        const { key, logged } = keyOf(action, keyKind, address, client);
        const attempts = await countAttempt(db, key, window.start, window.endsAt);
        if (attempts <= max) continue;
        // Once per key and window, so a flood of attempts does not flood the log too.
        if (attempts === max + 1) {
          log.warn(
            { action, keyKind, ...logged, until: window.endsAt.toISOString() },
            'Too many attempts: refusing until the window ends',
          );
        }
        return false;
      }
      return true;
    },

    async forgetFailures(action, address, client) {
      await deleteAttempts(db, keyOf(action, 'addressAndClient', address, client).key);
      await uncountAttempt(db, keyOf(action, 'address', address, client).key, windowOf(action, now()).start);
    },

    async forgetAddress(action, address) {
      await deleteAttemptsOfAddress(db, action, hashToken(emailKey(address)));
    },
  };
}
