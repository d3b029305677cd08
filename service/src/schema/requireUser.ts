import type { UserRow } from '../db/DatabaseTables.ts';
import { unauthenticated } from './errors.ts';
import type { RequestContext } from './RequestContext.ts';

export async function requireUser(context: RequestContext): Promise<UserRow> {
  const user = await context.currentUser();
  if (!user) throw unauthenticated();
  return user;
}
