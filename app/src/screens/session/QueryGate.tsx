import type { TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import type { NavigationHandle } from '@/navigation/navigationActions';

import { ConnectionErrorScreen } from './ConnectionErrorScreen';
import { LoadingScreen } from './LoadingScreen';

type QueryGateProps<TData> = {
  /** A query without variables. */
  query: TypedDocumentNode<TData, Record<string, never>>;
  /** "cache-first" when absent: the cache answers when it holds the data. */
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Called with the data each time the query completes with new data. */
  onCompleted?: (data: TData) => void;
  /** Handed to the error screen for its sign-out. */
  navigation: NavigationHandle;
  children: (answer: { data: TData }) => ReactNode;
};

/**
 * Runs `query` on the main client and shows its loading screen, its error screen or the content drawn from
 * the answer. Any GraphQL error counts as a failure, even one that comes with partial data.
 */
export function QueryGate<TData>({
  query,
  fetchPolicy = 'cache-first',
  onCompleted,
  navigation,
  children,
}: QueryGateProps<TData>) {
  // A refetch after a mutation keeps the content on screen instead of swapping it for the loading text.
  const { data, loading, error, dataState, refetch } = useQuery(query, {
    fetchPolicy,
    notifyOnNetworkStatusChange: false,
  });
  const complete = !loading && !error && dataState === 'complete' ? (data as TData) : undefined;

  const latestOnCompleted = useRef(onCompleted);
  latestOnCompleted.current = onCompleted;
  useEffect(() => {
    if (complete !== undefined) latestOnCompleted.current?.(complete);
  }, [complete]);

  if (loading) return <LoadingScreen />;
  if (error) return <ConnectionErrorScreen navigation={navigation} error={error} onRetry={() => refetch()} />;
  // Without data and without a failure (the cache was just emptied) the answer is still to come.
  if (complete === undefined) return <LoadingScreen />;
  return <>{children({ data: complete })}</>;
}
