import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type * as ApiProviderModule from '@/api/ApiProvider';
import type * as MainClientModule from '@/api/mainClient';
import type * as OutboxModule from '@/api/outbox';
import type * as AppTabsModule from '@/app/AppTabs';
import type * as NavigationRefModule from '@/navigation/navigationRef';
import type * as KeyValueStoreModule from '@/platform/keyValueStore';
import type { ResponseMeta } from '@/symptoms/types';
import { startService } from '@/testing/runningService';
import type { RunningService } from '@/testing/runningService';

type Modules = {
  ApiProvider: (typeof ApiProviderModule)['ApiProvider'];
  AppTabs: (typeof AppTabsModule)['AppTabs'];
  navigationRef: (typeof NavigationRefModule)['navigationRef'];
  keyValueStore: (typeof KeyValueStoreModule)['keyValueStore'];
  mainClient: (typeof MainClientModule)['mainClient'];
  forgetKeptAnswers: (typeof OutboxModule)['forgetKeptAnswers'];
};

/** The Track tab against the real service, which each test file starts on a fresh SQLite file. */
export type TrackHarness = {
  service: RunningService;
  modules: Modules;
  /**
   * A new account past onboarding that follows `activeSymptoms`, signed in on this device; `meta`
   * adds other keys to its profile document.
   */
  signIn: (activeSymptoms: string[], meta?: Record<string, unknown>) => Promise<string>;
  /** The `meta` documents the service holds for the account, in its order. */
  stored: (token: string) => Promise<{ id: string; responseStartingOn: string; meta: ResponseMeta }[]>;
  deleteResponse: (token: string, id: string) => Promise<void>;
  /** Stores a response for `day`, or for the period from `day` to `lastDay`. */
  logResponse: (token: string, day: string, meta: ResponseMeta, lastDay?: string) => Promise<void>;
  renderTabs: () => ReturnType<typeof render>;
  /** One GraphQL operation straight to the service, as another device would send it; throws on errors. */
  graphql: (query: string, variables: object, token?: string) => Promise<Record<string, unknown>>;
};

export async function startTrackHarness(): Promise<TrackHarness> {
  const service = await startService();
  globalThis.fetch = service.nodeFetch;
  // The service's address is fixed when the API modules load, so they load once it is known.
  process.env.EXPO_PUBLIC_KIV_HOST = service.host;
  const modules: Modules = {
    ApiProvider: jest.requireActual<typeof ApiProviderModule>('@/api/ApiProvider').ApiProvider,
    AppTabs: jest.requireActual<typeof AppTabsModule>('@/app/AppTabs').AppTabs,
    navigationRef: jest.requireActual<typeof NavigationRefModule>('@/navigation/navigationRef').navigationRef,
    keyValueStore: jest.requireActual<typeof KeyValueStoreModule>('@/platform/keyValueStore').keyValueStore,
    mainClient: jest.requireActual<typeof MainClientModule>('@/api/mainClient').mainClient,
    forgetKeptAnswers: jest.requireActual<typeof OutboxModule>('@/api/outbox').forgetKeptAnswers,
  };

  let accounts = 0;
  const { graphql } = service;

  return {
    service,
    modules,
    graphql,
    async signIn(activeSymptoms, meta = {}) {
      accounts += 1;
      // Each test is a new account on a device that held none.
      await modules.mainClient.clearStore();
      await modules.keyValueStore.clearAll();
      await modules.forgetKeptAnswers();
      const registered = await graphql(
        'mutation ($email: String!) { registerTracker(email: $email, name: "Ada", password: "analytical-1843", meta: "{}") { token } }',
        { email: `ada${accounts}@example.org` },
      );
      const token = (registered.registerTracker as { token: string }).token;
      await graphql(
        'mutation ($meta: String!) { updateProfile(meta: $meta, yearOfBirth: 1970) { profileId } }',
        { meta: JSON.stringify({ ACTIVE_SYMPTOMS: activeSymptoms, ...meta }) },
        token,
      );
      await modules.keyValueStore.set('token', `Bearer ${token}`);
      return token;
    },
    async stored(token) {
      const data = await graphql(
        '{ me { mainProfile { surveyResponses { id responseStartingOn meta } } } }',
        {},
        token,
      );
      const me = data.me as {
        mainProfile: { surveyResponses: { id: string; responseStartingOn: string; meta: ResponseMeta }[] };
      };
      return me.mainProfile.surveyResponses;
    },
    async deleteResponse(token, id) {
      await graphql('mutation ($id: ID!) { deleteSurveyResponse(id: $id) { id } }', { id }, token);
    },
    async logResponse(token, day, meta, lastDay = day) {
      await graphql(
        'mutation ($day: Date!, $last: Date!, $summary: Boolean!, $meta: String!) { logSurveyResponse(isSummary: $summary, surveyCode: "004-symptom-track", meta: $meta, responseStartingOn: $day, responseEndingOn: $last) { id } }',
        { day, last: lastDay, summary: lastDay !== day, meta: JSON.stringify(meta) },
        token,
      );
    },
    renderTabs() {
      const { ApiProvider, AppTabs, navigationRef } = modules;
      return render(
        <ApiProvider>
          <NavigationContainer ref={navigationRef}>
            <AppTabs />
          </NavigationContainer>
        </ApiProvider>,
      );
    },
  };
}
