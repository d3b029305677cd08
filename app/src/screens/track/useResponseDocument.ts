import { useApolloClient } from '@apollo/client/react';

import { keptBaseOf, keptMeta, sameCriteria } from '@/api/keptAnswers';
import { useKeptAnswers } from '@/api/outbox';
import type { KeptAnswer } from '@/api/outbox';
import { sendKeptAnswers } from '@/api/sendKeptAnswers';
import type { Profile } from '@/api/types';
import { useKeptOwner } from '@/api/useKeptAnswers';
import { readResponseMeta } from '@/symptoms/responseMeta';
import { tryGetSurveyResponse } from '@/symptoms/responses';
import type { FormValues, ResponseMeta, SurveyCriteria, SurveyResponse } from '@/symptoms/types';

import { saveResponse } from './saveResponse';
import { checkInFormCode } from './symptomFormGenerator';

export type ResponseDocument = {
  /** The stored response of the period, if the cache has one. */
  response: SurveyResponse | undefined;
  /** The document the service has not confirmed yet, if any: on its way, waiting or refused. */
  kept: KeptAnswer | undefined;
  /** What the user has given: the kept document as it will be stored when there is one, else the stored one. */
  formValues: FormValues;
  activeSymptoms: readonly string[];
  /** Whether there is anything for the period yet, stored or kept. */
  exists: boolean;
  save: (meta: ResponseMeta) => Promise<boolean>;
  /** Sends the kept document again, whole, also after the service refused it. */
  retry: () => Promise<void>;
};

/**
 * The document of one period as the user sees it, and the way to save it. `profile` is the stored one,
 * as the `Profile` query answers it.
 */
export function useResponseDocument(profile: Profile, criteria: SurveyCriteria): ResponseDocument {
  const client = useApolloClient();
  const owner = useKeptOwner();
  const response = tryGetSurveyResponse(criteria, profile.surveyResponses);
  const kept = useKeptAnswers(owner).find((entry) => sameCriteria(entry.criteria, criteria));
  const current = kept ? readResponseMeta({ meta: keptMeta(kept, response) }) : readResponseMeta(response);
  const period = {
    responseStartingOn: criteria.responseStartingOn,
    responseEndingOn: criteria.responseEndingOn,
    isSummary: criteria.isSummary,
  };

  const save = async (meta: ResponseMeta) => {
    if (!owner) {
      console.debug('no profile to save the answer for');
      return false;
    }
    return saveResponse(client, {
      owner,
      criteria: period,
      // A note edit keeps the stored code; new responses carry the check-in's.
      surveyCode: response?.surveyCode || kept?.surveyCode || checkInFormCode,
      meta,
      base: response ? keptBaseOf(response) : null,
    });
  };

  return {
    response,
    kept,
    formValues: current.formValues,
    activeSymptoms: current.activeSymptoms,
    exists: !!response || !!kept,
    save,
    retry: () => sendKeptAnswers(client, { period, retryRefused: true }),
  };
}
