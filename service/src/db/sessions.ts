/*
 * Stores and looks up login sessions by the hash of their token, so the caller hashes a token
 * before every call that takes one. A session starts with insertSession, is resolved to its user
 * by findSession, and has its last use moved forward by touchSession. Nothing here checks age:
 * findSession returns the last use for the caller to judge.
 */
import type { Kysely } from 'kysely';
import type { DatabaseTables, UserRow } from './DatabaseTables.ts';

type Executor = Kysely<DatabaseTables>;

export async function insertSession(
  db: Executor,
  tokenHash: string,
  userId: string,
  now: Date,
): Promise<void> {
  const at = now.toISOString();
  await db
    .insertInto('sessions')
    .values({ token_hash: tokenHash, user_id: userId, created_at: at, last_used_at: at })
    .execute();
}

export type SessionWithUser = { lastUsedAt: string; user: UserRow };

export async function findSession(db: Executor, tokenHash: string): Promise<SessionWithUser | undefined> {
  const row = await db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .selectAll('users')
    .select('sessions.last_used_at')
    .where('sessions.token_hash', '=', tokenHash)
    .executeTakeFirst();
  if (!row) return undefined;
  // Takes the session's one column out, leaving exactly the user's row. The session's created_at
  // is not selected, as it would clash with the user's.
  const { last_used_at, ...user } = row;
  return { lastUsedAt: last_used_at, user };
}

export async function touchSession(db: Executor, tokenHash: string, now: Date): Promise<void> {
  await db
    .updateTable('sessions')
    .set({ last_used_at: now.toISOString() })
    .where('token_hash', '=', tokenHash)
    .execute();
}

export async function deleteSession(db: Executor, tokenHash: string): Promise<void> {
  await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
}

export async function deleteSessionsOfUser(db: Executor, userId: string): Promise<void> {
  await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
}

/**
 * Ends the user's sessions except the one whose hash is given.
 */
export async function deleteOtherSessionsOfUser(
  db: Executor,
  userId: string,
  keptTokenHash: string,
): Promise<void> {
  await db
    .deleteFrom('sessions')
    .where('user_id', '=', userId)
    .where('token_hash', '!=', keptTokenHash)
    .execute();
}
