/*
 * Stores accounts and finds them again through the Kysely executor the caller passes in. An
 * address is kept twice: trimmed but otherwise as typed, and as a normalised key that lookups
 * compare. Creating and deleting an account each take several statements run in a fixed order, and
 * no transaction is opened here, so they succeed or fail together only when the caller's executor
 * is itself a transaction.
 */
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DatabaseTables, ProfileRow, UserRow } from './DatabaseTables.ts';

type Executor = Kysely<DatabaseTables>;

/**
 * Insert and lookup both go through this, so " ABC " and "abc" give the same key. Changing the
 * rule would leave rows stored under the old one unfindable.
 */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

type NewAccount = {
  email: string;
  passwordHash: string;
  role: string;
  name: string;
  meta: string;
  now: Date;
};

// Creates the user and its one profile; throws the driver's unique-key error when the address is taken.
export async function insertUserWithProfile(
  db: Executor,
  account: NewAccount,
): Promise<{ user: UserRow; profile: ProfileRow }> {
  // One timestamp serves both rows, so a new profile's created_at and updated_at equal the user's
  // created_at.
  const at = account.now.toISOString();
  const user: UserRow = {
    id: randomUUID(),
    email: account.email.trim(),
    email_key: emailKey(account.email),
    password_hash: account.passwordHash,
    role: account.role,
    created_at: at,
  };
  const profile: ProfileRow = {
    id: randomUUID(),
    user_id: user.id,
    name: account.name,
    year_of_birth: null,
    meta: account.meta,
    created_at: at,
    updated_at: at,
  };
  // The user goes first: a taken address fails here, before any profile is written.
  await db.insertInto('users').values(user).execute();
  await db.insertInto('profiles').values(profile).execute();
  return { user, profile };
}

export function findUserByEmail(db: Executor, email: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('email_key', '=', emailKey(email)).executeTakeFirst();
}

export function findUserById(db: Executor, id: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

/**
 * An unknown userId changes no row and still resolves without an error.
 */
export async function updatePasswordHash(db: Executor, userId: string, passwordHash: string): Promise<void> {
  await db.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', userId).execute();
}

// Deletes the user and everything stored for it, leaving no row that names it.
export async function deleteUserAndData(db: Executor, userId: string): Promise<void> {
  // Not awaited: this is a subquery that runs inside the next delete, so the profiles must still
  // exist at that point.
  const profileIds = db.selectFrom('profiles').select('id').where('user_id', '=', userId);
  await db.deleteFrom('survey_responses').where('profile_id', 'in', profileIds).execute();
  await db.deleteFrom('profiles').where('user_id', '=', userId).execute();
  await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
  await db.deleteFrom('password_reset_codes').where('user_id', '=', userId).execute();
  await db.deleteFrom('users').where('id', '=', userId).execute();
}
