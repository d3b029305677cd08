import { readResponseMeta } from './readResponseMeta';
import type { ResponseMeta, SurveyResponse } from './types';

/**
 * The whole document to send after one answer or note changes: the stored answers with `key` set
 * (a changed value keeps its key's place), and the check-in's chosen symptoms when given, else the
 * stored ones. Only the two known members are written.
 */
export function responseMetaWith(
  response: Pick<SurveyResponse, 'meta'> | null | undefined,
  key: string,
  value: string,
  activeSymptoms?: readonly string[],
): ResponseMeta {
  const stored = readResponseMeta(response);
  return {
    formValues: { ...stored.formValues, [key]: value },
    activeSymptoms: [...(activeSymptoms ?? stored.activeSymptoms)],
  };
}
