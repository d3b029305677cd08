import type { FormValues, SurveyResponse } from '@/symptoms/types';

/** The symptoms that answers are about: their keys but the follow-up answers ("NAUSEA.S") and the notes. */
export const answeredSymptoms = (formValues: FormValues): string[] =>
  Object.keys(formValues).filter((key) => !key.includes('.') && key !== 'notes');

type ResponseFields = Partial<Pick<SurveyResponse, 'id' | 'isSummary' | 'version' | 'updatedAt'>> & {
  /** The check-in's symptoms; those its answers are about unless given (undefined: a document without). */
  activeSymptoms?: string[];
};

/**
 * A stored check-in from `start` to `end` holding `formValues`, as the Profile query returns it: one
 * day when both are the same, else a summary of the period.
 */
export function surveyResponse(
  start: string,
  end: string = start,
  formValues: FormValues = {},
  fields: ResponseFields = {},
): SurveyResponse {
  const { activeSymptoms, ...record } = fields;
  return {
    __typename: 'SurveyResponse',
    id: start === end ? start : `${start}_${end}`,
    surveyCode: '004-symptom-track',
    isSummary: start !== end,
    responseStartingOn: start,
    responseEndingOn: end,
    meta: {
      formValues,
      activeSymptoms: 'activeSymptoms' in fields ? activeSymptoms : answeredSymptoms(formValues),
    },
    ...record,
  };
}
