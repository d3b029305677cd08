import type { SurveyResponse } from '@/symptoms/types';

import type { LogSurveyResponseData } from './types';

export type LoggedResponse = Pick<
  SurveyResponse,
  'surveyCode' | 'responseStartingOn' | 'responseEndingOn' | 'isSummary' | 'meta'
>;

/**
 * The answer the cache takes at once for `logSurveyResponse`. A response without an `id` is not in the
 * cache yet, so there is nothing to update ahead of the service: it gives no optimistic answer.
 */
export function optimisticLogSurveyResponse(
  id: string | null | undefined,
  response: LoggedResponse,
): (LogSurveyResponseData & { __typename: 'Mutation' }) | undefined {
  if (!id) return undefined;
  const { surveyCode, responseStartingOn, responseEndingOn, isSummary, meta } = response;
  return {
    __typename: 'Mutation',
    logSurveyResponse: {
      __typename: 'survey_response_result',
      id,
      status: 'received',
      surveyResponse: {
        __typename: 'SurveyResponse',
        id,
        surveyCode,
        responseStartingOn,
        responseEndingOn,
        isSummary,
        meta,
      },
    },
  };
}
