/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { today } from '@/symptoms/dates';
import { startService } from '@/testing/runningService';
import type { RunningService } from '@/testing/runningService';

import type * as CreatePlainClientModule from '../createPlainClient';
import type * as EndSessionModule from '../endSession';
import type * as KeptAnswersModule from '../keptAnswers';
import type * as MainClientModule from '../mainClient';
import type * as OperationsModule from '../operations';
import type * as OutboxModule from '../outbox';
import type * as PersistLoginModule from '../persistLogin';
import type * as SendKeptAnswersModule from '../sendKeptAnswers';
import type * as KeyValueStoreModule from '@/platform/keyValueStore';

// The factory fetches its replacement with requireActual because jest lifts this call above the
// imports, where no imported name can be used yet.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

let service: RunningService;
/**
 * Filled in beforeAll. The imports these types come from are type-only and vanish at compile time,
 * so naming them here loads none of the API modules early.
 */
let api: {
  mainClient: (typeof MainClientModule)['mainClient'];
  createPlainClient: (typeof CreatePlainClientModule)['createPlainClient'];
  persistLogin: (typeof PersistLoginModule)['persistLogin'];
  operations: typeof OperationsModule;
  ownerOf: (typeof KeptAnswersModule)['ownerOf'];
  keepAnswer: (typeof OutboxModule)['keepAnswer'];
  sendKeptAnswers: (typeof SendKeptAnswersModule)['sendKeptAnswers'];
  keyValueStore: (typeof KeyValueStoreModule)['keyValueStore'];
  endSession: (typeof EndSessionModule)['endSession'];
};

beforeAll(async () => {
  service = await startService();
  globalThis.fetch = service.nodeFetch;
  // The service's address is fixed when the API modules load, so they load once it is known.
  process.env.EXPO_PUBLIC_KIV_HOST = service.host;
  api = {
    mainClient: jest.requireActual<typeof MainClientModule>('../mainClient').mainClient,
    createPlainClient:
      jest.requireActual<typeof CreatePlainClientModule>('../createPlainClient').createPlainClient,
    persistLogin: jest.requireActual<typeof PersistLoginModule>('../persistLogin').persistLogin,
    operations: jest.requireActual<typeof OperationsModule>('../operations'),
    ownerOf: jest.requireActual<typeof KeptAnswersModule>('../keptAnswers').ownerOf,
    keepAnswer: jest.requireActual<typeof OutboxModule>('../outbox').keepAnswer,
    sendKeptAnswers: jest.requireActual<typeof SendKeptAnswersModule>('../sendKeptAnswers').sendKeptAnswers,
    keyValueStore: jest.requireActual<typeof KeyValueStoreModule>('@/platform/keyValueStore').keyValueStore,
    endSession: jest.requireActual<typeof EndSessionModule>('../endSession').endSession,
  };
}, 60_000);
// The hook also runs when startService failed, and then there is no service to stop.
afterAll(() => service?.stop());

const long = { timeout: 10_000 };
const password = 'analytical-1843';
const answers = { formValues: { FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }, activeSymptoms: ['FATIGUE'] };
/**
 * One service runs for the whole file, so the count is shared by all tests and gives each account
 * an address of its own: ada1, then ada2.
 */
let accounts = 0;

const graphql: RunningService['graphql'] = (...args) => service.graphql(...args);

/** A new account past onboarding; its address. */
async function newAccount(): Promise<string> {
  accounts += 1;
  const email = `ada${accounts}@example.org`;
  const registered = await graphql(
    'mutation ($email: String!, $password: String!) { registerTracker(email: $email, name: "Ada", password: $password, meta: "{}") { token } }',
    { email, password },
  );
  const { token } = registered.registerTracker as { token: string };
  // The meta is JSON inside a GraphQL string inside a TypeScript string, hence the double
  // escaping: the service reads {"ACTIVE_SYMPTOMS":["FATIGUE"]}.
  await graphql(
    'mutation { updateProfile(meta: "{\\"ACTIVE_SYMPTOMS\\":[\\"FATIGUE\\"]}", yearOfBirth: 1970) { profileId } }',
    {},
    token,
  );
  return email;
}

/** Signs in on this device as the sign-in screen does, and opens the tabs' profile. */
async function signIn(email: string): Promise<string> {
  const plain = api.createPlainClient();
  const { data } = await plain.mutate({ mutation: api.operations.login, variables: { email, password } });
  plain.stop();
  // The token must be stored before the profile is asked for, since the session client reads it
  // from the store for each operation.
  await api.persistLogin(data!.login!);
  // Goes past the cache to the service. The answer then fills the cache, which is where
  // keepTodaysAnswers finds the owner.
  await api.mainClient.query({ query: api.operations.profileQuery, fetchPolicy: 'network-only' });
  return data!.login!.token!;
}

/** What the service holds for the account, asked with a session of its own. */
async function storedOf(email: string) {
  // Works whatever has become of the device's own token, and leaves the device's store alone.
  const session = await graphql(
    'mutation ($email: String!, $password: String!) { login(email: $email, password: $password, role: "tracker") { token } }',
    { email, password },
  );
  const { token } = session.login as { token: string };
  const data = await graphql('{ me { mainProfile { surveyResponses { meta version } } } }', {}, token);
  return (data.me as { mainProfile: { surveyResponses: unknown[] } }).mainProfile.surveyResponses;
}

/** Keeps `answers` for today on the device, as the signed-in account's. */
async function keepTodaysAnswers() {
  // Read from the cache without a request, so it works while the service is paused. It needs
  // signIn first: without a cached profile there is no owner.
  const owner = api.ownerOf(api.mainClient.readQuery({ query: api.operations.profileQuery }));
  // The null base says that no stored response was there to build on, which holds for an account
  // just created.
  await api.keepAnswer({
    owner: owner!,
    criteria: { responseStartingOn: today(), responseEndingOn: today(), isSummary: false },
    surveyCode: '004-symptom-track',
    meta: answers,
    base: null,
  });
}

/**
 * The same storage holds other documents, such as the kept profile, so the entries are told apart
 * by their key prefix.
 */
const keptOnDevice = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('keptAnswer|'));

/**
 * Signed in as a new account, answers kept while the service is down; then another device signs the
 * account out everywhere, and the next send is refused. Returns the account's address.
 */
async function answersKeptThroughARefusedToken(): Promise<string> {
  const email = await newAccount();
  const token = await signIn(email);
  // Signing in needs the service, so the pause comes after it. The first send then reaches nobody
  // and leaves the answers waiting.
  await service.pause();
  await keepTodaysAnswers();
  await api.sendKeptAnswers(api.mainClient);
  await service.resume();

  // This session comes straight from the service, so the device still stores its old token when
  // that token is revoked.
  const elsewhere = await graphql(
    'mutation ($email: String!, $password: String!) { login(email: $email, password: $password, role: "tracker") { token } }',
    { email, password },
  );
  await graphql('mutation { signOutEverywhere }', {}, (elsewhere.login as { token: string }).token);
  await api.sendKeptAnswers(api.mainClient);
  // The session is over on this device; the answers are not.
  await waitFor(async () => expect(await api.keyValueStore.get('token')).not.toBe(`Bearer ${token}`), long);
  // Removing the kept profile is the last step of endSession. Once it is gone, the step that could
  // have removed the answers has had its turn, so the count below is final.
  await waitFor(async () => expect(await AsyncStorage.getItem('keptProfile')).toBeNull(), long);
  expect(await keptOnDevice()).toHaveLength(1);
  expect(await storedOf(email)).toEqual([]);
  return email;
}

describe('answers kept on the device when the service refuses the session', () => {
  it('are sent once the same account signs in again, exactly once', async () => {
    const email = await answersKeptThroughARefusedToken();
    // No explicit send follows: the answers have to go as a consequence of signing in.
    await signIn(email);
    await waitFor(async () => expect(await storedOf(email)).toEqual([{ meta: answers, version: 1 }]), long);
    await waitFor(async () => expect(await keptOnDevice()).toEqual([]), long);
    // Another occasion to send finds nothing left.
    await api.sendKeptAnswers(api.mainClient);
    expect(await storedOf(email)).toEqual([{ meta: answers, version: 1 }]);
  }, 40_000);

  it('are removed unsent when another account signs in instead', async () => {
    const email = await answersKeptThroughARefusedToken();
    const other = await newAccount();
    await signIn(other);
    // Waiting here first means the send below has nothing left to pick up, under either account.
    await waitFor(async () => expect(await keptOnDevice()).toEqual([]), long);
    await api.sendKeptAnswers(api.mainClient);
    expect(await storedOf(email)).toEqual([]);
    expect(await storedOf(other)).toEqual([]);
  }, 40_000);
});

/** Holds this device's saves until `release` is called; everything else goes to the service at once. */
function holdSaves() {
  // The promise runs its callback at once, so release is already the resolving function when it is
  // returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    // Only saves are matched, by the operation name in the JSON body, so another account can sign
    // in while one hangs.
    if (String(args[1]?.body).includes('"operationName":"logSurveyResponse"')) {
      held += 1;
      await released;
    }
    // The arguments are those of the original call, so a held save still carries the token it was
    // sent with, even if the device has stored another since.
    return service.nodeFetch(...args);
  }) as typeof fetch;
  // held is a function because a plain number would stay at 0, its value when holdSaves returns.
  return { release, held: () => held };
}

describe('an answer to a request of an account signed out on this device since', () => {
  // Puts the direct fetch back even after a failed expectation, so that no later save is left
  // hanging.
  afterEach(() => {
    globalThis.fetch = service.nodeFetch;
  });

  it.each([
    ['stores it for that account', false],
    ['refuses its token', true],
  ])(
    'leaves the account signed in now as it is when the service %s',
    async (_case, signedOutEverywhere) => {
      const email = await newAccount();
      const token = await signIn(email);
      await keepTodaysAnswers();
      const saves = holdSaves();
      // Not awaited yet: the save is held until release, so waiting here would never end.
      const sending = api.sendKeptAnswers(api.mainClient);
      // The save must have left with the first account's token before the session ends; otherwise
      // it could find no token in the store.
      await waitFor(() => expect(saves.held()).toBe(1), long);

      // Signed out on this device (on the service too, or not yet), and another account signs in.
      if (signedOutEverywhere) await graphql('mutation { signOutEverywhere }', {}, token);
      // Ended without the refused flag, so the kept answers are removed too. Whatever the service
      // stores for the first account can only come from the held save.
      await api.endSession(api.mainClient);
      const other = await newAccount();
      const otherToken = await signIn(other);
      // Released only now, so that the answer arrives in the middle of the second account's
      // session.
      saves.release();
      await sending;

      // Revoking the token before the release makes the service turn the save away, leaving an
      // empty list; otherwise it is stored once, as version 1.
      expect(await storedOf(email)).toEqual(signedOutEverywhere ? [] : [{ meta: answers, version: 1 }]);
      expect(await storedOf(other)).toEqual([]);
      // Nothing of the first account reaches the second one's screens, and its session goes on.
      const shown = api.mainClient.readQuery({ query: api.operations.profileQuery })?.me;
      expect([shown?.email, shown?.mainProfile.surveyResponses]).toEqual([other, []]);
      // A refusal meant for the old token must not end the session that replaced it.
      expect(await api.keyValueStore.get('token')).toBe(`Bearer ${otherToken}`);
    },
    40_000,
  );
});
