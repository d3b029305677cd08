/*
 * Serves the signed-in user's profile and updates it. Database rows travel down as parents: me
 * yields a user row, mainProfile loads the profile row from it, and the Profile resolvers read
 * that row or query by its id. updateProfile joins the same path by returning the updated row.
 */
import { z } from 'zod';
import type { ProfileRow, UserRow } from '../db/DatabaseTables.ts';
import { findProfileOfUser, updateProfileOfUser } from '../db/profiles.ts';
import { listSurveyResponses } from '../db/surveyResponses.ts';
import { metaDocument, parseArgs, profileName, yearOfBirth } from './inputRules.ts';
import type { RequestContext, Resolver } from './RequestContext.ts';
import { requireUser } from './requireUser.ts';
import { StoredJson } from './storedJson.ts';

export const profileTypeDefs = /* GraphQL */ `
  type Query {
    "The user of the bearer token."
    me: User
  }

  type User {
    email: String!
    mainProfile: Profile!
  }

  type Profile {
    id: ID!
    name: String!
    yearOfBirth: Int
    "The profile document, as last sent."
    meta: JSON!
    surveyResponses: [SurveyResponse!]!
  }

  "The result of a profile update."
  type session {
    profileId: ID!
    profile: Profile!
  }

  type Mutation {
    "Replaces meta; name and yearOfBirth change only when given (an explicit null year clears it)."
    updateProfile(meta: String!, name: String, yearOfBirth: Int): session!
  }
`;

/**
 * nullish lets both a missing value and an explicit null through; updateProfile then decides what
 * each means.
 */
const updateProfileArgs = z.object({
  meta: metaDocument,
  name: profileName.nullish(),
  yearOfBirth: yearOfBirth.nullish(),
});

/**
 * A missing profile is broken data, not bad input, hence the plain Error instead of badInput.
 */
async function mainProfileOf(context: RequestContext, user: UserRow): Promise<ProfileRow> {
  const profile = await findProfileOfUser(context.db.kysely, user.id);
  if (!profile) throw new Error(`User ${user.id} has no profile`);
  return profile;
}

const Query: Record<string, Resolver> = {
  me: (_parent, _args, context) => requireUser(context),
};

const User: Record<string, Resolver<UserRow>> = {
  email: (user) => user.email,
  mainProfile: (user, _args, context) => mainProfileOf(context, user),
};

/**
 * id and name need no entry, as GraphQL by default reads the property of the same name;
 * yearOfBirth does, because its column is spelled differently.
 */
const Profile: Record<string, Resolver<ProfileRow>> = {
  yearOfBirth: (profile) => profile.year_of_birth,
  meta: (profile) => new StoredJson(profile.meta),
  surveyResponses: (profile, _args, context) => listSurveyResponses(context.db.kysely, profile.id),
};

const Mutation: Record<string, Resolver> = {
  async updateProfile(_parent, args, context) {
    const user = await requireUser(context);
    const input = parseArgs(updateProfileArgs, args);
    // The year depends on whether the raw args hold the key: left out, it is passed as undefined
    // and stays unchanged; sent as null, it is passed as null and is cleared.
    const profile = await updateProfileOfUser(
      context.db.kysely,
      user.id,
      {
        meta: input.meta,
        // A profile always has a name, so a null name leaves it as it is.
        name: input.name ?? undefined,
        yearOfBirth: 'yearOfBirth' in args ? (input.yearOfBirth ?? null) : undefined,
      },
      context.now(),
    );
    if (!profile) throw new Error(`User ${user.id} has no profile`);
    return { profileId: profile.id, profile };
  },
};

export const profileResolvers = { Query, User, Profile, Mutation };
