import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DatabaseTables } from './DatabaseTables.ts';

/**
 * The secret of this name, made at the first start and kept in the database: every process on one
 * database, on SQLite or PostgreSQL, on one machine or many, reads the same one. Processes starting at the
 * same moment each offer one, and the first stored is the one they all read back.
 */
export async function serviceSecret(db: Kysely<DatabaseTables>, name: string, now: Date): Promise<string> {
  await db
    .insertInto('service_secrets')
    .values({ name, value: randomBytes(32).toString('base64url'), created_at: now.toISOString() })
    .onConflict((oc) => oc.column('name').doNothing())
    .execute();
  const row = await db
    .selectFrom('service_secrets')
    .select('value')
    .where('name', '=', name)
    .executeTakeFirstOrThrow();
  return row.value;
}
