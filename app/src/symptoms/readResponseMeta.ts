import type { FormValues, SurveyResponse } from './types';

type ReadableMeta = { formValues: FormValues; activeSymptoms: readonly string[] };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answers and chosen symptoms of a response. Documents written by older versions or other
 * clients may lack a member; a missing or malformed one reads as empty.
 */
export function readResponseMeta(response: Pick<SurveyResponse, 'meta'> | null | undefined): ReadableMeta {
  const meta: unknown = response?.meta;
  if (!isObject(meta)) return { formValues: {}, activeSymptoms: [] };
  const formValues = isObject(meta.formValues) ? (meta.formValues as FormValues) : {};
  const activeSymptoms = Array.isArray(meta.activeSymptoms)
    ? meta.activeSymptoms.filter((code): code is string => typeof code === 'string')
    : [];
  return { formValues, activeSymptoms };
}
