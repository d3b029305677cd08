/*
 * Defines the GraphQL types for survey responses and the mutations that store and delete them.
 * Each mutation first resolves the caller's profile, then parses its arguments, and passes that
 * profile id to the database call, so a client never names a profile itself. Saving also checks
 * the period and derives the CSV rows before anything is written. The row that comes back is
 * handed on as it is, and the SurveyResponse resolvers turn its columns into the API's fields.
 */
import { z } from 'zod';
import type { SurveyResponseRecord } from '../db/DatabaseTables.ts';
import { findProfileOfUser } from '../db/profiles.ts';
import { symptomsCsvRows } from '../reports/symptomsCsv.ts';
import { deleteSurveyResponse, saveSurveyResponse } from '../db/surveyResponses.ts';
import { badInput, notFound } from './errors.ts';
import { metaDocument, parseArgs, recordId, surveyCode } from './inputRules.ts';
import type { RequestContext, Resolver } from './RequestContext.ts';
import { requireUser } from './requireUser.ts';
import { StoredJson } from './storedJson.ts';

export const surveyResponseTypeDefs = /* GraphQL */ `
  type SurveyResponse {
    id: ID!
    surveyCode: String!
    isSummary: Boolean!
    responseStartingOn: Date!
    responseEndingOn: Date!
    "The response document, as last sent."
    meta: JSON!
    "1 at the first save of the period, one more at every save of it."
    version: Int!
    "When the response was last saved, as ISO 8601 date-time text in UTC (the service's clock)."
    updatedAt: String!
  }

  type survey_response_result {
    id: ID!
    "The stored response: the one just saved, or on a conflict the one that stays."
    surveyResponse: SurveyResponse!
    "received, or conflict when baseVersion is not the stored response's version (nothing was stored)."
    status: String!
  }

  type DeleteSurveyResponseResult {
    id: ID!
    status: String!
  }

  type Mutation {
    """
    Stores the one response of a period (first and last day, ending at the latest tomorrow), replacing an
    earlier one of the same period. With baseVersion (the version the document was built on, 0 for none),
    a stored response of another version is kept and answered with status conflict.
    """
    logSurveyResponse(
      isSummary: Boolean!
      surveyCode: String!
      meta: String!
      responseEndingOn: Date!
      responseStartingOn: Date!
      baseVersion: Int
    ): survey_response_result!
    deleteSurveyResponse(id: ID!): DeleteSurveyResponseResult!
  }
`;

/**
 * Counts both the first and the last day, as periodDays does.
 */
export const maxPeriodDays = 7;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The two days are only checked to be strings here; their order, span and distance from today are
 * checked in logSurveyResponse, which needs both together.
 */
const logArgs = z.object({
  isSummary: z.boolean(),
  surveyCode,
  meta: metaDocument,
  responseStartingOn: z.string(),
  responseEndingOn: z.string(),
  baseVersion: z.number().int().min(0, 'baseVersion must be 0 or more').nullish(),
});

/**
 * Counts both ends: the 1st to the 7th is 6 days apart, plus 1, so 7. The same day twice gives 1,
 * and an end one day before the start gives 0. Both are read as midnight UTC, so no clock change
 * can make the difference a fraction.
 */
function periodDays(startingOn: string, endingOn: string): number {
  return (Date.parse(`${endingOn}T00:00:00Z`) - Date.parse(`${startingOn}T00:00:00Z`)) / dayMs + 1;
}

// Tomorrow in UTC is today somewhere on Earth, so no patient's own today is refused.
function latestEndingOn(now: Date): string {
  return new Date(now.getTime() + dayMs).toISOString().slice(0, 10);
}

/**
 * Gives the id that scopes both mutations to the caller's own responses.
 */
async function callerProfileId(context: RequestContext): Promise<string> {
  const user = await requireUser(context);
  const profile = await findProfileOfUser(context.db.kysely, user.id);
  // A plain Error rather than badInput: it is not the caller's mistake, and Yoga masks its
  // message, user id included.
  if (!profile) throw new Error(`User ${user.id} has no profile`);
  return profile.id;
}

/**
 * There is no resolver for id: GraphQL's default one reads the column of the same name.
 */
const SurveyResponse: Record<string, Resolver<SurveyResponseRecord>> = {
  surveyCode: (response) => response.survey_code,
  isSummary: (response) => response.is_summary === 1,
  responseStartingOn: (response) => response.starting_on,
  responseEndingOn: (response) => response.ending_on,
  meta: (response) => new StoredJson(response.meta),
  version: (response) => Number(response.version),
  updatedAt: (response) => response.updated_at,
};

const Mutation: Record<string, Resolver> = {
  async logSurveyResponse(_parent, args, context) {
    const profileId = await callerProfileId(context);
    const input = parseArgs(logArgs, args);
    const days = periodDays(input.responseStartingOn, input.responseEndingOn);
    if (days < 1) throw badInput('responseStartingOn must not be after responseEndingOn');
    if (days > maxPeriodDays) throw badInput(`A response covers at most ${maxPeriodDays} days`);
    // The comparison with 1 binds first: 1 day requires false, 2 to 7 days require true.
    if (input.isSummary !== days > 1) {
      throw badInput('isSummary must be true exactly when the response covers several days');
    }
    // Compared as text, which orders YYYY-MM-DD days correctly.
    if (input.responseEndingOn > latestEndingOn(context.now())) {
      throw badInput('responseEndingOn is in the future');
    }
    // Takes the shape of a stored row, hence the 1 or 0 and the null csv_rows: the rows are being
    // worked out here and are saved together with the document.
    const csvRows = symptomsCsvRows([
      {
        starting_on: input.responseStartingOn,
        ending_on: input.responseEndingOn,
        is_summary: input.isSummary ? 1 : 0,
        survey_code: input.surveyCode,
        meta: input.meta,
        csv_rows: null,
      },
    ]);
    // A null baseVersion becomes undefined, while 0 is passed on, since it states that no earlier
    // version was known.
    const outcome = await saveSurveyResponse(
      context.db,
      profileId,
      {
        surveyCode: input.surveyCode,
        isSummary: input.isSummary,
        startingOn: input.responseStartingOn,
        endingOn: input.responseEndingOn,
        meta: input.meta,
        csvRows,
        baseVersion: input.baseVersion ?? undefined,
      },
      context.now(),
    );
    // Must come before outcome.response is read below. A conflict is not an error: it returns the
    // stored response, so the client can see what it collided with.
    if (outcome.kind === 'overlaps') throw badInput('The period overlaps another stored response');
    const status = outcome.kind === 'conflict' ? 'conflict' : 'received';
    return { id: outcome.response.id, surveyResponse: outcome.response, status };
  },

  async deleteSurveyResponse(_parent, args, context) {
    const profileId = await callerProfileId(context);
    const { id } = parseArgs(z.object({ id: recordId }), args);
    // Someone else's response is reported exactly like a missing one.
    if (!(await deleteSurveyResponse(context.db.kysely, profileId, id))) {
      throw notFound('Survey response not found');
    }
    return { id, status: 'deleted' };
  },
};

export const surveyResponseResolvers = { SurveyResponse, Mutation };
