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

export async function deleteAttempts(db: Executor, key: AttemptKey): Promise<void> {
  await db
    .deleteFrom('rate_limit_attempts')
    .where('action', '=', key.action)
    .where('key_kind', '=', key.keyKind)
    .where('key_hash', '=', key.keyHash)
    .execute();
}

export async function deleteEndedWindows(db: Executor, now: Date): Promise<void> {
  await db.deleteFrom('rate_limit_attempts').where('window_ends_at', '<=', now.toISOString()).execute();
}
