/*
 * Turns the context's optional session into a required one: with no session both functions throw
 * the UNAUTHENTICATED error, so a resolver that awaits one needs no check of its own.
 */
import type { Session } from '../auth/sessions.ts';
import type { UserRow } from '../db/DatabaseTables.ts';
import { unauthenticated } from './errors.ts';
import type { RequestContext } from './RequestContext.ts';

export async function requireSession(context: RequestContext): Promise<Session> {
  const session = await context.currentSession();
  if (!session) throw unauthenticated();
  return session;
}

export async function requireUser(context: RequestContext): Promise<UserRow> {
  return (await requireSession(context)).user;
}
