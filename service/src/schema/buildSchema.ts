/*
 * Joins the type definitions and resolvers of each area into the one schema the service runs.
 * Several areas declare their own Mutation type, and createSchema merges these into one, so a
 * field name must not be used twice across them.
 */
import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { accountResolvers, accountTypeDefs } from './account.ts';
import { accountSettingsResolvers, accountSettingsTypeDefs } from './accountSettings.ts';
import { profileResolvers, profileTypeDefs } from './profile.ts';
import type { RequestContext } from './RequestContext.ts';
import { scalarResolvers, scalarTypeDefs } from './scalars.ts';
import { signOutResolvers, signOutTypeDefs } from './signOut.ts';
import { surveyResponseResolvers, surveyResponseTypeDefs } from './surveyResponse.ts';

export function buildSchema(): GraphQLSchema {
  // A new area goes into both lists: without its resolvers, its fields would fall back to reading
  // plain properties.
  return createSchema<RequestContext>({
    typeDefs: [
      scalarTypeDefs,
      profileTypeDefs,
      surveyResponseTypeDefs,
      accountTypeDefs,
      accountSettingsTypeDefs,
      signOutTypeDefs,
    ],
    resolvers: [
      scalarResolvers,
      profileResolvers,
      surveyResponseResolvers,
      accountResolvers,
      accountSettingsResolvers,
      signOutResolvers,
    ],
  });
}
