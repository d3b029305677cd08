import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { logSurveyResponseMutation, registerMutation } from './appDocuments.ts';
import type { GraphQLAnswer, TestService } from './testService.ts';

export type TestUser = { email: string; password: string; token: string; profileId: string };

export const newAccountMeta = JSON.stringify({ ACTIVE_SYMPTOMS: [] });

/** The date `n` days after 1 January 2020, as "YYYY-MM-DD": one day each for many stored check-ins. */
export const dayText = (n: number): string =>
  new Date(Date.UTC(2020, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);

export function uniqueEmail(): string {
  return `patient-${randomBytes(4).toString('hex')}@example.org`;
}

export async function registerUser(service: TestService, email = uniqueEmail()): Promise<TestUser> {
  const password = 'correct horse battery';
  const answer = await service.gql(registerMutation, {
    email,
    name: email.split('@')[0],
    password,
    meta: newAccountMeta,
  });
  assert.equal(answer.errors, undefined);
  const session = answer.data?.registerTracker as { token: string; user: { profileAtLogin: { id: string } } };
  return { email, password, token: session.token, profileId: session.user.profileAtLogin.id };
}

type Period = { start: string; end?: string; meta?: unknown; baseVersion?: number };

// Saved as the app's document does, or with the base version when one is given.
export function logResponse(service: TestService, token: string, period: Period): Promise<GraphQLAnswer> {
  const end = period.end ?? period.start;
  return service.gql(
    logSurveyResponseMutation,
    {
      isSummary: end !== period.start,
      surveyCode: '004-symptom-track',
      meta: JSON.stringify(period.meta ?? { formValues: { NAUSEA: 'Yes' }, activeSymptoms: ['NAUSEA'] }),
      responseStartingOn: period.start,
      responseEndingOn: end,
      ...(period.baseVersion !== undefined && { baseVersion: period.baseVersion }),
    },
    token,
  );
}

export function firstErrorMessage(answer: GraphQLAnswer): string | undefined {
  return answer.errors?.[0]?.message;
}
