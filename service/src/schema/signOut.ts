/*
 * Ends either the caller's current session, found by its token hash, or all sessions of the
 * account, found by user id. Both mutations require a live session first, so calling signOut again
 * with an ended token gives an UNAUTHENTICATED error, not true.
 */
import { deleteSession, deleteSessionsOfUser } from '../db/sessions.ts';
import type { Resolver } from './RequestContext.ts';
import { requireSession } from './requireUser.ts';

export const signOutTypeDefs = /* GraphQL */ `
  type Mutation {
    "Ends the session of the bearer token: the token is refused from then on."
    signOut: Boolean!
    "Ends every session of the caller's account, this one included."
    signOutEverywhere: Boolean!
  }
`;

const Mutation: Record<string, Resolver> = {
  async signOut(_parent, _args, context) {
    const { tokenHash } = await requireSession(context);
    await deleteSession(context.db.kysely, tokenHash);
    return true;
  },

  async signOutEverywhere(_parent, _args, context) {
    const { user } = await requireSession(context);
    await deleteSessionsOfUser(context.db.kysely, user.id);
    return true;
  },
};

export const signOutResolvers = { Mutation };
