import type { Kysely } from 'kysely';
import type { DatabaseTables } from './DatabaseTables.ts';
import { emailKey } from './users.ts';

type Executor = Kysely<DatabaseTables>;

// Stores a new code of the user and ends the ones sent before: only the latest mail opens the account.
export async function replaceResetCodes(
  db: Executor,
  codeHash: string,
  userId: string,
  now: Date,
  expiresAt: Date,
): Promise<void> {
  await endOpenResetCodes(db, userId, now);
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

async function endOpenResetCodes(db: Executor, userId: string, now: Date): Promise<void> {
  await db
    .updateTable('password_reset_codes')
    .set({ used_at: now.toISOString() })
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .execute();
}

/**
 * Spends a good, unexpired, unused code of the account with this address, together with every other open
 * code of it, and answers the account's id. One statement looks for the code and the address together, so
 * a refusal does the same work whether or not the address has an account. The conditional update makes
 * the code single-use even when two resets race.
 */
export async function spendResetCode(
  db: Executor,
  email: string,
  codeHash: string,
  now: Date,
): Promise<string | undefined> {
  const at = now.toISOString();
  const spent = await db
    .updateTable('password_reset_codes')
    .set({ used_at: at })
    .where('code_hash', '=', codeHash)
    .where('user_id', 'in', (eb) =>
      eb.selectFrom('users').select('id').where('email_key', '=', emailKey(email)),
    )
    .where('used_at', 'is', null)
    .where('expires_at', '>', at)
    .returning('user_id')
    .executeTakeFirst();
  if (!spent) return undefined;
  await endOpenResetCodes(db, spent.user_id, now);
  return spent.user_id;
}
