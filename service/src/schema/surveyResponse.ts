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
  }

  type survey_response_result {
    id: ID!
    surveyResponse: SurveyResponse!
    status: String!
  }

  type DeleteSurveyResponseResult {
    id: ID!
    status: String!
  }

  type Mutation {
    "Stores the one response of a period (first and last day), replacing an earlier one of the same period."
    logSurveyResponse(
      isSummary: Boolean!
      surveyCode: String!
      meta: String!
      responseEndingOn: Date!
      responseStartingOn: Date!
    ): survey_response_result!
    deleteSurveyResponse(id: ID!): DeleteSurveyResponseResult!
  }
`;

export const maxPeriodDays = 7;
const dayMs = 24 * 60 * 60 * 1000;

const logArgs = z.object({
  isSummary: z.boolean(),
  surveyCode,
  meta: metaDocument,
  responseStartingOn: z.string(),
  responseEndingOn: z.string(),
});

function periodDays(startingOn: string, endingOn: string): number {
  return (Date.parse(`${endingOn}T00:00:00Z`) - Date.parse(`${startingOn}T00:00:00Z`)) / dayMs + 1;
}

async function callerProfileId(context: RequestContext): Promise<string> {
  const user = await requireUser(context);
  const profile = await findProfileOfUser(context.db.kysely, user.id);
  if (!profile) throw new Error(`User ${user.id} has no profile`);
  return profile.id;
}

const SurveyResponse: Record<string, Resolver<SurveyResponseRecord>> = {
  surveyCode: (response) => response.survey_code,
  isSummary: (response) => response.is_summary === 1,
  responseStartingOn: (response) => response.starting_on,
  responseEndingOn: (response) => response.ending_on,
  meta: (response) => new StoredJson(response.meta),
};

const Mutation: Record<string, Resolver> = {
  async logSurveyResponse(_parent, args, context) {
    const profileId = await callerProfileId(context);
    const input = parseArgs(logArgs, args);
    const days = periodDays(input.responseStartingOn, input.responseEndingOn);
    if (days < 1) throw badInput('responseStartingOn must not be after responseEndingOn');
    if (days > maxPeriodDays) throw badInput(`A response covers at most ${maxPeriodDays} days`);
    if (input.isSummary !== days > 1) {
      throw badInput('isSummary must be true exactly when the response covers several days');
    }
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
      },
      context.now(),
    );
    if (outcome.kind === 'overlaps') throw badInput('The period overlaps another stored response');
    return { id: outcome.response.id, surveyResponse: outcome.response, status: 'received' };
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
