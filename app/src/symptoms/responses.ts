import { isDateText } from './dateText';
import type { SurveyCriteria, SurveyResponse } from './types';

type Responses = readonly SurveyResponse[] | null | undefined;

/** Inclusive at both ends; well-formed date texts compare in calendar order. */
function covers(response: SurveyResponse, date: string): boolean {
  const { responseStartingOn: start, responseEndingOn: end } = response;
  return isDateText(start) && isDateText(end) && start <= date && date <= end;
}

/** The first response, in list order, whose period covers `date`. */
export function getSurveyResponseByDate(date: string, responses: Responses): SurveyResponse | undefined {
  if (!isDateText(date)) return undefined;
  return responses?.find((response) => covers(response, date));
}

/** The first response with the same first day, last day and `isSummary`. */
export function tryGetSurveyResponse(
  criteria: SurveyCriteria,
  responses: Responses,
): SurveyResponse | undefined {
  return responses?.find(
    (response) =>
      response.responseStartingOn === criteria.responseStartingOn &&
      response.responseEndingOn === criteria.responseEndingOn &&
      response.isSummary === criteria.isSummary,
  );
}

/** As `tryGetSurveyResponse`, but an empty record when there is none yet. */
export function getSurveyResponse(criteria: SurveyCriteria, responses: Responses): Partial<SurveyResponse> {
  return tryGetSurveyResponse(criteria, responses) ?? {};
}
