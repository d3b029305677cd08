import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import type { SurveyResponse } from '@/symptoms/types';

import { ownerOf, withKeptAnswers } from './keptAnswers';
import { profileQuery } from './operations';
import { useKeptAnswers } from './outbox';
import type { KeptAnswer, KeptOwner } from './outbox';

/** Whose profile the client holds: the owner of the answers this device keeps and shows. */
export function useKeptOwner(): KeptOwner | undefined {
  const client = useApolloClient();
  return ownerOf(client.readQuery({ query: profileQuery }));
}

export type KeptResponses = {
  /** The stored responses with the kept answers in place, as the service will store them. */
  responses: SurveyResponse[];
  /** The kept documents not sent yet (waiting or refused); those merely on their way are left out. */
  unsent: KeptAnswer[];
};

/** `stored` as it will be once everything this device keeps is sent, following every change. */
export function useKeptResponses(stored: readonly SurveyResponse[]): KeptResponses {
  const kept = useKeptAnswers(useKeptOwner());
  return useMemo(
    () => ({
      responses: withKeptAnswers(stored, kept),
      unsent: kept.filter((entry) => entry.state !== 'sending'),
    }),
    [stored, kept],
  );
}
