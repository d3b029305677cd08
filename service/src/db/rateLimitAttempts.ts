import type { Kysely } from 'kysely';
import type { DatabaseTables } from './DatabaseTables.ts';

type Executor = Kysely<DatabaseTables>;

export type AttemptKey = { action: string; keyKind: string; keyHash: string };

// Adds one attempt to the key's window and returns the window's count, this attempt included. A single
// upsert, so attempts arriving at the same time on any instance are all counted.
export async function countAttempt(
  db: Executor,
  key: AttemptKey,
  windowStart: Date,
  windowEndsAt: Date,
): Promise<number> {
  const row = await db
    .insertInto('rate_limit_attempts')
    .values({
      action: key.action,
      key_kind: key.keyKind,
      key_hash: key.keyHash,
      window_start: windowStart.toISOString(),
      window_ends_at: windowEndsAt.toISOString(),
      attempts: 1,
    })
    .onConflict((oc) =>
      oc
        .columns(['action', 'key_kind', 'key_hash', 'window_start'])
        .doUpdateSet((eb) => ({ attempts: eb(eb.ref('rate_limit_attempts.attempts'), '+', 1) })),
    )
    .returning('attempts')
    .executeTakeFirstOrThrow();
  return Number(row.attempts);
}

// Takes one attempt off the key's window, for an attempt that turned out not to count.
export async function uncountAttempt(db: Executor, key: AttemptKey, windowStart: Date): Promise<void> {
  await db
    .updateTable('rate_limit_attempts')
    .set((eb) => ({ attempts: eb(eb.ref('attempts'), '-', 1) }))
    .where('action', '=', key.action)
    .where('key_kind', '=', key.keyKind)
    .where('key_hash', '=', key.keyHash)
    .where('window_start', '=', windowStart.toISOString())
    .where('attempts', '>', 0)
    .execute();
}

export async function deleteAttempts(db: Executor, key: AttemptKey): Promise<void> {
  await db
    .deleteFrom('rate_limit_attempts')
    .where('action', '=', key.action)
    .where('key_kind', '=', key.keyKind)
    .where('key_hash', '=', key.keyHash)
    .execute();
}

// Every count of an e-mail address: its own, and those of it together with each client address, whose
// digests begin with the address's.
export async function deleteAttemptsOfAddress(
  db: Executor,
  action: string,
  addressHash: string,
): Promise<void> {
  await db
    .deleteFrom('rate_limit_attempts')
    .where('action', '=', action)
    .where((eb) =>
      eb.or([
        eb.and([eb('key_kind', '=', 'address'), eb('key_hash', '=', addressHash)]),
        eb.and([eb('key_kind', '=', 'addressAndClient'), eb('key_hash', 'like', `${addressHash}/%`)]),
      ]),
    )
    .execute();
}

export async function deleteEndedWindows(db: Executor, now: Date): Promise<void> {
  await db.deleteFrom('rate_limit_attempts').where('window_ends_at', '<=', now.toISOString()).execute();
}
