import { ApolloClient, InMemoryCache } from '@apollo/client';
import type { ApolloLink } from '@apollo/client';
import { Platform } from 'react-native';

// Records are kept once under `__typename` and `id`. The service sends `meta` documents and the list of
// responses whole, so an answer replaces what the cache held instead of merging into it.
const replaced = { merge: false } as const;

/** A client over `link` with its own normalised cache of the app's records. */
export function createClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new InMemoryCache({
      typePolicies: {
        Profile: { fields: { meta: replaced, surveyResponses: replaced } },
        SurveyResponse: { fields: { meta: replaced } },
      },
    }),
    // The developer tools are a browser extension.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}
