import type { Kysely } from 'kysely';
import type { DatabaseTables } from './DatabaseTables.ts';

type Executor = Kysely<DatabaseTables>;

export async function insertResetCode(
  db: Executor,
  codeHash: string,
  userId: string,
  now: Date,
  expiresAt: Date,
): Promise<void> {
  await db
    .insertInto('password_reset_codes')
    .values({
      code_hash: codeHash,
      user_id: userId,
      created_at: now.toISOString(),
      expires_at: expiresAt.toISOString(),
      used_at: null,
    })
    .execute();
}

// Spends a good, unexpired, unused code of the user together with every other open code of the user.
// The conditional update makes the code single-use even when two resets race.
export async function spendResetCode(
  db: Executor,
  userId: string,
  codeHash: string,
  now: Date,
): Promise<boolean> {
  const at = now.toISOString();
  const spent = await db
    .updateTable('password_reset_codes')
    .set({ used_at: at })
    .where('code_hash', '=', codeHash)
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .where('expires_at', '>', at)
    .executeTakeFirst();
  if (spent.numUpdatedRows === 0n) return false;
  await db
    .updateTable('password_reset_codes')
    .set({ used_at: at })
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .execute();
  return true;
}
