/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type * as PlainClientModule from '@/api/createPlainClient';
import type * as MainClientModule from '@/api/mainClient';
import type * as OperationsModule from '@/api/operations';
import type * as PersistLoginModule from '@/api/persistLogin';
import type * as SignOutModule from '@/api/signOut';
import type { NavigationHandle } from '@/navigation/navigationActions';
import type { RootParamList } from '@/navigation/routes';
import type * as DocumentFilesModule from '@/platform/documentFiles';
import type * as KeyValueStoreModule from '@/platform/keyValueStore';
import type * as DailyReminderModule from '@/profile/dailyReminder';
import { scheduledNotifications, storedFiles } from '@/testing/deviceModules';
import { startService } from '@/testing/runningService';
import type { RunningService } from '@/testing/runningService';

// The app's side of the session against the real service, started here on a fresh SQLite file.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * These are assigned in `beforeAll`, since none of them can exist before the service runs.
 */
let service: RunningService;
let api: ReturnType<typeof loadApi>;
let AuthLoading: ComponentType;
/** The `authorization` header of each request, in order (undefined when none was sent). */
let sentAuthorization: (string | undefined)[] = [];

/**
 * Loads the API modules when called and merges their exports into one object. The imports at the
 * top are type-only and vanish at compile time, so they do not load the modules early.
 */
function loadApi() {
  return {
    ...jest.requireActual<typeof MainClientModule>('@/api/mainClient'),
    ...jest.requireActual<typeof PlainClientModule>('@/api/createPlainClient'),
    ...jest.requireActual<typeof OperationsModule>('@/api/operations'),
    ...jest.requireActual<typeof PersistLoginModule>('@/api/persistLogin'),
    ...jest.requireActual<typeof SignOutModule>('@/api/signOut'),
    ...jest.requireActual<typeof KeyValueStoreModule>('@/platform/keyValueStore'),
    ...jest.requireActual<typeof DocumentFilesModule>('@/platform/documentFiles'),
    ...jest.requireActual<typeof DailyReminderModule>('@/profile/dailyReminder'),
  };
}

beforeAll(async () => {
  service = await startService();
  // Requests made through the global `fetch` are noted here before they go to the service. Only
  // the `authorization` header is kept, so a request without a token leaves an undefined entry
  // rather than no entry.
  globalThis.fetch = ((input: string, init: { headers: Record<string, string> }) => {
    sentAuthorization.push(init.headers.authorization);
    return service.nodeFetch(input, init as RequestInit);
  }) as typeof fetch;
  // The settings are fixed when the API modules load, so they load once the service's address is known.
  process.env.EXPO_PUBLIC_KIV_HOST = service.host;
  api = loadApi();
  // Loaded from the same module registry as `api`, so the screen shares its main client and
  // key-value store.
  AuthLoading = jest.requireActual('../AuthLoading').AuthLoading;
}, 60_000);

// The `?.` covers a service that failed to start, so that its error is not followed by a second
// one here.
afterAll(() => service?.stop());

beforeEach(() => {
  sentAuthorization = [];
});

const email = 'ada@example.org';
const password = 'a long enough password';

/**
 * `network-only` skips the cache, so the value is what the service holds now.
 */
const profileNow = async () =>
  (await api.mainClient.query({ query: api.profileQuery, fetchPolicy: 'network-only' })).data?.me;

describe('a session against the running service', () => {
  // Registers the account that the next test logs in to, so the two depend on their order.
  it('starts with persistLogin, after which the main client acts for the new user', async () => {
    const plainClient = api.createPlainClient();
    const { data } = await plainClient.mutate({
      mutation: api.register,
      variables: { email, name: 'ada', password, meta: JSON.stringify({ ACTIVE_SYMPTOMS: [] }) },
    });
    const session = data!.registerTracker!;

    await api.persistLogin(session);

    expect(await api.keyValueStore.get('token')).toBe(`Bearer ${session.token}`);
    // The profile holds a diagnosis; nothing on the device reads it, so it is not kept there.
    expect(await api.keyValueStore.get('profileAtLogin')).toBeNull();
    const me = await profileNow();
    expect(me).toMatchObject({
      email,
      mainProfile: { name: 'ada', yearOfBirth: null, meta: { ACTIVE_SYMPTOMS: [] }, surveyResponses: [] },
    });
    // Two requests in all: the registration by the plain client without a token, then the profile
    // query by the main client with the new one. `persistLogin` itself sends nothing.
    expect(sentAuthorization).toEqual([undefined, `Bearer ${session.token}`]);
  });

  it('reads the token anew for every operation', async () => {
    // The plain client stores nothing, so after this login the store still holds the earlier token
    // until the test replaces it.
    const { data } = await api
      .createPlainClient()
      .mutate({ mutation: api.login, variables: { email, password } });
    const secondToken = data!.login!.token;
    expect(secondToken).toBeTruthy();

    await api.keyValueStore.set('token', `Bearer ${secondToken}`);

    expect((await profileNow())?.email).toBe(email);
    // The main client was created long before this token, so the header proves it reads the store
    // for each request instead of remembering a value.
    expect(sentAuthorization.at(-1)).toBe(`Bearer ${secondToken}`);
  });

  it('keeps one response per period when a period is logged again', async () => {
    await signIn(await newAccount('period'));
    const period = { isSummary: true, responseStartingOn: '2024-05-01', responseEndingOn: '2024-05-03' };
    // Both rounds send the same survey code and the same dates; only the answer differs, "Yes"
    // first and then "No".
    for (const answer of ['Yes', 'No']) {
      await api.mainClient.mutate({
        mutation: api.logSurveyResponse,
        variables: {
          ...period,
          surveyCode: '004-symptom-track',
          meta: JSON.stringify({ formValues: { NAUSEA: answer }, activeSymptoms: ['NAUSEA'] }),
        },
      });
    }

    const responses = (await profileNow())?.mainProfile.surveyResponses ?? [];
    // The second log replaces the first: one response remains, and it holds "No".
    expect(responses).toHaveLength(1);
    // `meta` arrives as the document itself, never as text to parse.
    expect(responses[0]).toMatchObject({ ...period, meta: { formValues: { NAUSEA: 'No' } } });
  });

  it('ends with signOut: the store is empty, reminders included, and SignIn is the only route', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await api.keyValueStore.set('notificationEnabled', 'true');
    await api.keyValueStore.set('notificationTime', '20:00');
    const dispatched: unknown[] = [];
    // Two levels of navigation: the tab's own `dispatch` does nothing, and only the root, which
    // has no parent, records. The reset is seen only if `signOut` climbs through `getParent` to
    // the top.
    const rootNavigation: NavigationHandle = {
      dispatch: (action) => void dispatched.push(action),
      getParent: (() => undefined) as NavigationHandle['getParent'],
    };
    const tabNavigation: NavigationHandle = {
      dispatch: () => {},
      getParent: (() => rootNavigation) as NavigationHandle['getParent'],
    };

    await api.signOut(tabNavigation, api.mainClient);

    const keys = ['token', 'profileAtLogin', 'notificationEnabled', 'notificationTime'];
    expect(await Promise.all(keys.map((key) => api.keyValueStore.get(key)))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Exactly one action, and its route list holds SignIn alone, so nothing of the signed-in app
    // stays in the history.
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'SignIn' }] } }),
    ]);
    // `errorPolicy: 'all'` returns the service's error beside the data; with the default policy
    // the query would reject and the checks below would not run.
    const { data, error } = await api.mainClient.query({
      query: api.profileQuery,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    // With the token gone from the store the request goes out without the header, and the service
    // answers with no user and an error.
    expect(sentAuthorization.at(-1)).toBeUndefined();
    expect(data?.me ?? null).toBeNull();
    expect(error).toBeDefined();
  });
});

// Two accounts taking turns on one device: whichever way the first session ends, the second account is
// shown nothing of the first.
let accounts = 0;

/** A new account on the service, following one symptom named after it. */
async function newAccount(name: string) {
  accounts += 1;
  const address = `${name}${accounts}@example.org`;
  // Registering through the plain client signs nobody in on the device: its answer, with the
  // session in it, is dropped here.
  await api.createPlainClient().mutate({
    mutation: api.register,
    variables: {
      email: address,
      name,
      password,
      meta: JSON.stringify({ ACTIVE_SYMPTOMS: [`${name}-symptom`] }),
    },
  });
  return address;
}

/** Signs in as the sign-in screen does, then reads the profile as the screens do. */
async function signIn(address: string) {
  const { data } = await api
    .createPlainClient()
    .mutate({ mutation: api.login, variables: { email: address, password } });
  // Must finish before the query, which takes its token from the store.
  await api.persistLogin(data!.login!);
  // No fetch policy is given, so the cache may answer. That is the point: data left by an earlier
  // account would come back here.
  return (await api.mainClient.query({ query: api.profileQuery })).data?.me;
}

/**
 * For endings where only the store, the cache and the service matter; the navigation is accepted
 * and ignored.
 */
const noNavigation: NavigationHandle = {
  dispatch: () => {},
  getParent: (() => undefined) as NavigationHandle['getParent'],
};

const Stack = createStackNavigator<Pick<RootParamList, 'AuthLoading' | 'Home'>>();
const Home = () => <Text>welcome</Text>;

/**
 * Each row is a name, the action that ends the first session, and whether it really ends it, which
 * decides if the device must already be clean before the next sign-in.
 */
const endings: [string, () => Promise<void>, { ends: boolean }][] = [
  ['signing out', () => api.signOut(noNavigation, api.mainClient), { ends: true }],
  [
    'the service refusing the token of a screen query',
    async () => {
      // The service never issued this token, so the next request is refused the way an expired
      // session would be.
      await api.keyValueStore.set('token', 'Bearer no-longer-valid');
      const { error } = await api.mainClient.query({
        query: api.profileQuery,
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
      expect(error).toBeDefined();
      // The query can return before the store has been emptied, hence the wait.
      await waitFor(async () => expect(await api.keyValueStore.get('token')).toBeNull());
    },
    { ends: true },
  ],
  [
    'the session check finding the token refused',
    async () => {
      // Put in the store before rendering, because the check reads the token on its own once it is
      // mounted.
      await api.keyValueStore.set('token', 'Bearer no-longer-valid');
      const { findByText } = render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AuthLoading" component={AuthLoading} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The check makes a real request here, so it gets 10 seconds instead of the library's
      // default of one.
      await findByText('welcome', {}, { timeout: 10_000 });
    },
    { ends: true },
  ],
  // Nothing ends the first session here: the second sign-in alone must start afresh.
  ['nothing, the next account signing in over it', async () => {}, { ends: false }],
];

/**
 * The first account's own values (its address, name and symptom) found in `held` (the cache, the files),
 * each only as a whole word: an id that happens to hold the same letters ("d77ada09-…") is not the account's data.
 */
const firstAccountValuesIn = (held: unknown, address: string) => {
  const words = new Set(JSON.stringify(held).split(/[^\w.@-]+/));
  // Returns the values found rather than true or false, so a failing test names what was left
  // behind.
  return [address, 'ada', 'ada-symptom'].filter((value) => words.has(value));
};

describe.each(endings)('after %s', (_ending, endFirstSession, { ends }) => {
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The main client and the store live as long as the file, so what the previous ending left,
    // such as a signed-in second account, is removed first.
    await api.mainClient.clearStore();
    await api.keyValueStore.clearAll();
  });
  afterEach(() => jest.restoreAllMocks());

  it('the next account sees only its own data, from the cache as from the service', async () => {
    // Both accounts exist before the first sign-in, so between the two sessions no registration
    // takes place.
    const first = await newAccount('ada');
    const second = await newAccount('grace');
    expect((await signIn(first))?.email).toBe(first);
    // What the first account leaves on the phone besides the store: its reminder and an export.
    await api.setupNotification('20:00');
    // The content carries the first account's symptom, which is what the search through the stored
    // files looks for.
    await api.writeDocumentFile('report.csv', 'ada-symptom data', 'text/csv');

    await endFirstSession();
    if (ends) {
      // Emptying the cache and cancelling the reminder may go on after the ending has returned, so
      // both are waited for.
      await waitFor(() => expect(firstAccountValuesIn(api.mainClient.extract(), first)).toEqual([]));
      await waitFor(() => expect(scheduledNotifications).toEqual([]));
      expect(firstAccountValuesIn([...storedFiles.values()], first)).toEqual([]);
    }
    // The screens' query reads the cache first: it must find nothing of the first account there.
    const shown = await signIn(second);

    // Address and symptom both belong to the second account, so neither the session nor the cached
    // profile was mixed with the first.
    expect(shown?.email).toBe(second);
    expect(shown?.mainProfile.meta).toEqual({ ACTIVE_SYMPTOMS: ['grace-symptom'] });
    // Checked in each of the cases, also where nothing ended the first session: then the second
    // sign-in alone must have emptied the cache.
    expect(firstAccountValuesIn(api.mainClient.extract(), first)).toEqual([]);
  }, 30_000);
});

describe('the service ends the session too', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await api.mainClient.clearStore();
    await api.keyValueStore.clearAll();
  });
  afterEach(() => jest.restoreAllMocks());

  /** What the service answers a copy of `token` on the Profile query and on the CSV route. */
  async function replay(token: string, profileId: string) {
    // Sent straight through the service's own fetch with the given token. What the device has
    // stored plays no part, and the request is not noted in `sentAuthorization`.
    const authorization = `Bearer ${token}`;
    const graphql = await service.nodeFetch(`${service.host}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ query: '{ me { email } }' }),
    });
    const body = (await graphql.json()) as {
      data?: { me: unknown };
      errors?: { extensions?: { code?: string } }[];
    };
    const csv = await service.nodeFetch(
      `${service.host}/api/tracker_reports/symptoms?profile_id=${profileId}`,
      { headers: { authorization } },
    );
    // A missing user becomes null and a missing error leaves `code` undefined, so one plain object
    // describes both an accepted and a refused token.
    return { me: body.data?.me ?? null, code: body.errors?.[0]?.extensions?.code, csv: csv.status };
  }

  /** Signs in as the sign-in screen does; the session's token and profile id. */
  async function signedIn(address: string) {
    // Unlike `signIn` above, it reads no profile afterwards and returns the token, so that a test
    // can use it once the device has forgotten it.
    const { data } = await api
      .createPlainClient()
      .mutate({ mutation: api.login, variables: { email: address, password } });
    await api.persistLogin(data!.login!);
    return { token: data!.login!.token!, profileId: String(data!.login!.user!.profileAtLogin!.id) };
  }

  // The two routes refuse differently: GraphQL with an error code in the body, the CSV route with
  // HTTP status 401.
  const refused = { me: null, code: 'UNAUTHENTICATED', csv: 401 };

  it('a copy of the token taken before sign-out is refused on GraphQL and on the CSV route', async () => {
    const address = await newAccount('lin');
    const { token, profileId } = await signedIn(address);
    // The same copy works before sign-out, so the refusal afterwards is due to the sign-out and
    // not to a bad token or profile id.
    expect(await replay(token, profileId)).toMatchObject({ me: { email: address }, csv: 200 });

    await api.signOut(noNavigation, api.mainClient);

    // The device has dropped its token by now; the refusal of the copy shows that the service
    // ended the session itself.
    expect(await replay(token, profileId)).toEqual(refused);
    expect(await api.keyValueStore.get('token')).toBeNull();
  }, 30_000);

  it('signs out on the device all the same when the service cannot be reached', async () => {
    const address = await newAccount('mo');
    await signedIn(address);
    // The account is created and signed in first, since both need the service.
    await service.pause();
    try {
      const dispatched: unknown[] = [];
      // The spread keeps the missing parent, so this object is itself the root and its `dispatch`
      // receives the reset.
      await api.signOut(
        { ...noNavigation, dispatch: (action) => void dispatched.push(action) },
        api.mainClient,
      );
      expect(await api.keyValueStore.get('token')).toBeNull();
      expect(dispatched).toEqual([
        expect.objectContaining({ payload: { index: 0, routes: [{ name: 'SignIn' }] } }),
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the service paused for the tests
      // that follow.
      await service.resume();
    }
  }, 30_000);

  it('signing out everywhere ends every session of the account, and nothing without the service', async () => {
    const address = await newAccount('noor');
    // Two logins give the account two sessions. The second `persistLogin` replaces the stored
    // token, so `here` is the device's session and `other` stands for one elsewhere.
    const other = await signedIn(address);
    const here = await signedIn(address);

    await service.pause();
    try {
      // False means the service could not be told. In contrast to `signOut`, the device then stays
      // signed in, because otherwise the user would believe the other sessions had ended.
      expect(await api.signOutEverywhere(noNavigation, api.mainClient)).toBe(false);
    } finally {
      await service.resume();
    }
    expect(await api.keyValueStore.get('token')).toBe(`Bearer ${here.token}`);
    // Asked after the service has resumed: the failed attempt left the other session working.
    expect(await replay(other.token, other.profileId)).toMatchObject({ me: { email: address } });

    expect(await api.signOutEverywhere(noNavigation, api.mainClient)).toBe(true);
    expect(await api.keyValueStore.get('token')).toBeNull();
    // Both tokens are refused on both routes, the device's own as well as the other one.
    for (const { token, profileId } of [here, other]) expect(await replay(token, profileId)).toEqual(refused);
  }, 30_000);
});
