/*
 * Reads and updates the single profile a user has, looked up by the user's id and not the
 * profile's own.
 */
import type { Kysely } from 'kysely';
import type { DatabaseTables, ProfileRow } from './DatabaseTables.ts';

type Executor = Kysely<DatabaseTables>;

export function findProfileOfUser(db: Executor, userId: string): Promise<ProfileRow | undefined> {
  return db.selectFrom('profiles').selectAll().where('user_id', '=', userId).executeTakeFirst();
}

export type ProfileChanges = {
  meta: string;
  // Absent fields keep their stored value.
  name?: string;
  /**
   * Null clears the stored year, while undefined leaves it alone.
   */
  yearOfBirth?: number | null;
};

export async function updateProfileOfUser(
  db: Executor,
  userId: string,
  changes: ProfileChanges,
  now: Date,
): Promise<ProfileRow | undefined> {
  await db
    .updateTable('profiles')
    .set({
      meta: changes.meta,
      updated_at: now.toISOString(),
      ...(changes.name !== undefined && { name: changes.name }),
      ...(changes.yearOfBirth !== undefined && { year_of_birth: changes.yearOfBirth }),
    })
    .where('user_id', '=', userId)
    .execute();
  // Reads the row back after the update; a user without a profile matches nothing in either
  // statement and gets undefined.
  return findProfileOfUser(db, userId);
}
