import { useApolloClient } from '@apollo/client/react';

import type { Profile } from '@/api/types';
import { readResponseMeta } from '@/symptoms/responseMeta';
import { tryGetSurveyResponse } from '@/symptoms/responses';
import type { FormValues, ResponseMeta, SurveyCriteria, SurveyResponse } from '@/symptoms/types';

import { useResponseDraft } from './responseDrafts';
import type { ResponseDraft } from './responseDrafts';
import { saveResponse } from './saveResponse';
import { checkInFormCode } from './symptomFormGenerator';

/** How a writer wants its document sent. */
export type SaveStyle = {
  /** Show the change at once (an optimistic result under the response's id, or −1 for a new one). */
  optimistic: boolean;
  /** Put the answer in place of the period's cached response; a new response needs it to be listed. */
  replacePeriod: boolean;
};

export type ResponseDocument = {
  /** The stored response of the period, if the cache has one. */
  response: SurveyResponse | undefined;
  /** The document last sent and not yet confirmed, if any. */
  draft: ResponseDraft | undefined;
  /** What the user has given: the unconfirmed document when there is one, else the stored one. */
  formValues: FormValues;
  activeSymptoms: readonly string[];
  /** Whether there is anything for the period yet, stored or sent. */
  exists: boolean;
  save: (meta: ResponseMeta, style: SaveStyle) => Promise<boolean>;
  /** Sends the unconfirmed document again, whole. */
  retry: () => Promise<boolean>;
};

/** The document of one period as the user sees it, and the way to save it. */
export function useResponseDocument(profile: Profile, criteria: SurveyCriteria): ResponseDocument {
  const client = useApolloClient();
  const response = tryGetSurveyResponse(criteria, profile.surveyResponses);
  const draft = useResponseDraft(profile.id, criteria);
  const current = draft ? draft.request.meta : readResponseMeta(response);
  const period = {
    responseStartingOn: criteria.responseStartingOn,
    responseEndingOn: criteria.responseEndingOn,
    isSummary: criteria.isSummary,
  };

  const save = (meta: ResponseMeta, style: SaveStyle) =>
    saveResponse(client, {
      profileId: profile.id,
      criteria: period,
      // A note edit keeps the stored code; new responses carry the check-in's.
      surveyCode: response?.surveyCode || checkInFormCode,
      meta,
      optimisticId: style.optimistic ? (response?.id ?? '-1') : undefined,
      replacePeriod: style.replacePeriod || !response,
    });

  return {
    response,
    draft,
    formValues: current.formValues,
    activeSymptoms: current.activeSymptoms ?? [],
    exists: !!response || !!draft,
    save,
    retry: () =>
      draft ? save(draft.request.meta, { optimistic: true, replacePeriod: true }) : Promise.resolve(true),
  };
}
