import type { Kysely } from 'kysely';
import type { DatabaseTables, UserRow } from '../db/DatabaseTables.ts';
import { deleteSession, findSession, insertSession, touchSession } from '../db/sessions.ts';
import { hashToken, newSessionToken } from './tokens.ts';

const dayMs = 24 * 60 * 60 * 1000;
export const sessionIdleLimitMs = 90 * dayMs;
// Recording every request's use would turn every read into a write.
const touchIntervalMs = 60 * 60 * 1000;

export async function issueSession(db: Kysely<DatabaseTables>, userId: string, now: Date): Promise<string> {
  const token = newSessionToken();
  await insertSession(db, hashToken(token), userId, now);
  return token;
}

// A signed-in request: its user, and the digest that names its session.
export type Session = { user: UserRow; tokenHash: string };

// The session of a "Bearer <token>" header, or undefined when the token is missing, unknown, expired or
// signed out.
export async function authenticate(
  db: Kysely<DatabaseTables>,
  authorization: string | null | undefined,
  now: Date,
): Promise<Session | undefined> {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return undefined;
  const tokenHash = hashToken(match[1]);
  const session = await findSession(db, tokenHash);
  if (!session) return undefined;
  const idleMs = now.getTime() - Date.parse(session.lastUsedAt);
  if (idleMs > sessionIdleLimitMs) {
    await deleteSession(db, tokenHash);
    return undefined;
  }
  if (idleMs > touchIntervalMs) await touchSession(db, tokenHash, now);
  return { user: session.user, tokenHash };
}
