import type { ApolloClient } from '@apollo/client';

import { keepAnswer, keptAnswerOf } from '@/api/outbox';
import type { KeptAnswer } from '@/api/outbox';
import { sendKeptAnswers } from '@/api/sendKeptAnswers';

/** A period's whole document, the stored response it was built on and whose it is. */
export type SaveRequest = Pick<KeptAnswer, 'owner' | 'criteria' | 'surveyCode' | 'meta' | 'base'>;

/**
 * Keeps the whole document of a period on the device, then sends it with `logSurveyResponse`; the
 * device keeps it until the service confirms it, so an answer given without a connection goes later by
 * itself. Resolves to whether it is stored already. Failures are not thrown: the kept document says what
 * became of it.
 */
export async function saveResponse(client: ApolloClient, request: SaveRequest): Promise<boolean> {
  try {
    await keepAnswer(request);
  } catch (error: unknown) {
    // Sent all the same: only a restart before the service answers would lose it.
    console.debug('keeping the answer on the device failed', error);
  }
  await sendKeptAnswers(client, { period: request.criteria });
  return !keptAnswerOf(request.owner, request.criteria);
}
