/*
 * Runs the outbox against a fake service that counts versions, from keeping an answer to its
 * confirmation, refusal, merge or removal. Tests put answers in with keep, send them with
 * sendKeptAnswers, then compare three places: the entries in memory, the keys on the device and
 * what the service stored. The service's mode and hold let a test cut off, refuse or pause a save.
 * The outbox is module state shared by all the tests, so it is emptied before each one, and the
 * session token is set back to ada's.
 */
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { ResponseMeta, SurveyCriteria } from '@/symptoms/types';

import { createClient } from '../createClient';
import { endSession } from '../endSession';
import { keepProfileCopies } from '../keptProfile';
import { profileQuery } from '../operations';
import {
  forgetKeptAnswers,
  forgetOthersKeptAnswers,
  keepAnswer,
  keptAnswersOf,
  loadKeptAnswers,
} from '../outbox';
import type { KeptOwner } from '../outbox';
import { sendKeptAnswers } from '../sendKeptAnswers';
import { keyValueStore } from '@/platform/keyValueStore';
import { answeredSymptoms, surveyResponse } from '@/testing/surveyResponses';

import { profileAnswer } from './profileAnswer';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

type Stored = { id: string; version: number; meta: ResponseMeta; updatedAt: string };
type Sent = { day: string; meta: ResponseMeta; baseVersion: unknown; authorization: unknown };

/**
 * The service's save as the app relies on it: one response per period, its version counted, a save
 * built on another version answered "conflict" with the stored one. `mode` cuts it off or has it refuse.
 * A session token "Bearer <name>" acts for <name>@example.org.
 */
function versionedService() {
  const stored = new Map<string, Stored>();
  const sent: Sent[] = [];
  const state = {
    mode: 'up' as 'up' | 'down' | 'refusing',
    hold: undefined as Promise<void> | undefined,
    /** Saves that reached the service, answered or not. */
    arrived: 0,
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        void (async () => {
          const variables = operation.variables as Record<string, unknown>;
          const authorization: unknown = operation.getContext().headers?.authorization;
          // Answers with the default profile whatever the token is; only SessionAccount below
          // depends on who is signed in.
          if (operation.operationName === 'Profile') {
            observer.next({ data: profileAnswer() });
            return observer.complete();
          }
          if (operation.operationName === 'SessionAccount') {
            const name = String(authorization).replace('Bearer ', '');
            const account = { email: `${name}@example.org`, mainProfile: { id: name === 'lee' ? '9' : '7' } };
            observer.next({ data: { me: account } });
            return observer.complete();
          }
          // Counted before the pause, so a test can wait for arrived to be 1 and know that a save
          // is on its way but not yet answered.
          state.arrived += 1;
          await state.hold;
          // The mode is read after the pause. A save cut off here fails like a lost connection and
          // is recorded neither in sent nor in stored; a refused one below is still recorded in
          // sent.
          if (state.mode === 'down') return observer.error(new TypeError('Failed to fetch'));
          const day = String(variables.responseStartingOn);
          const meta = JSON.parse(String(variables.meta)) as ResponseMeta;
          sent.push({ day, meta, baseVersion: variables.baseVersion, authorization });
          if (state.mode === 'refusing') {
            observer.next({ errors: [{ message: 'no', extensions: { code: 'BAD_USER_INPUT' } }] });
            return observer.complete();
          }
          const current = stored.get(day);
          // A missing response counts as version 0. Base 0 on an empty day is accepted, base 1
          // against a stored version 2 is a conflict, and a base that is not a number skips the
          // check.
          const conflict =
            typeof variables.baseVersion === 'number' && variables.baseVersion !== (current?.version ?? 0);
          // On a conflict the stored response goes back unchanged with its version, which gives
          // the sender what it needs to merge. Otherwise the new document replaces it and the
          // version rises by one.
          const saved =
            conflict && current
              ? current
              : {
                  id: `r-${day}`,
                  version: (current?.version ?? 0) + 1,
                  meta,
                  updatedAt: new Date().toISOString(),
                };
          stored.set(day, saved);
          observer.next({
            data: {
              logSurveyResponse: {
                __typename: 'survey_response_result',
                id: saved.id,
                status: conflict ? 'conflict' : 'received',
                surveyResponse: surveyResponse(day, day, saved.meta.formValues, {
                  id: saved.id,
                  activeSymptoms: saved.meta.activeSymptoms,
                  version: saved.version,
                  updatedAt: saved.updatedAt,
                }),
              },
            },
          });
          observer.complete();
        })();
      }),
  );
  return { link, stored, sent, state };
}

const ada: KeptOwner = { account: 'ada@example.org', profileId: '7' };
const lee: KeptOwner = { account: 'lee@example.org', profileId: '9' };
const day = (date: string): SurveyCriteria => ({
  responseStartingOn: date,
  responseEndingOn: date,
  isSummary: false,
});
/**
 * Derives activeSymptoms from the form values, so the two parts of a document cannot disagree in a
 * test.
 */
const answers = (formValues: Record<string, string>): ResponseMeta => ({
  formValues,
  activeSymptoms: answeredSymptoms(formValues),
});

/**
 * Gives each test its own service and a client whose cache already holds ada's profile. The
 * returned service parts are the live objects, so changing state.mode or state.hold affects saves
 * that come later.
 */
function setUp() {
  const service = versionedService();
  const client = createClient(service.link);
  client.writeQuery({ query: profileQuery, data: profileAnswer() });
  const keep = (owner: KeptOwner, date: string, formValues: Record<string, string>) =>
    keepAnswer({
      owner,
      criteria: day(date),
      surveyCode: '004-symptom-track',
      meta: answers(formValues),
      base: null,
    });
  // Counts by key prefix, so other entries such as keptProfile do not disturb the number.
  const onDevice = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('keptAnswer|')).length;
  return { ...service, client, keep, onDevice };
}

/** The cache emptied and lee's profile drawn, as a sign-in as lee leaves it. */
async function showLeesProfile(client: ReturnType<typeof setUp>['client']) {
  // The cache is emptied first so that nothing of ada's profile remains beside lee's.
  await client.clearStore();
  client.writeQuery({
    query: profileQuery,
    data: {
      me: {
        ...profileAnswer().me!,
        email: lee.account,
        mainProfile: { ...profileAnswer().me!.mainProfile, id: '9' },
      },
    },
  });
}

beforeEach(async () => {
  // Both are needed: this empties the outbox's own memory too, while clearing AsyncStorage removes
  // other keys such as keptProfile.
  await forgetKeptAnswers();
  await AsyncStorage.clear();
  await keyValueStore.set('token', 'Bearer ada');
});

describe('the outbox', () => {
  it('writes a document to the device before sending it, and removes it once the service confirms it', async () => {
    const { client, keep, onDevice, stored, state } = setUp();
    let release = () => {};
    // A promise runs its executor at once, so release is the real resolver by the time it is
    // called; the empty function only satisfies the type until then.
    state.hold = new Promise((resolve) => (release = resolve));

    await keep(ada, '2024-05-02', { FATIGUE: 'Yes' });
    const sending = sendKeptAnswers(client);
    // Read while the save is still held: the entry must be on the device before the service has
    // confirmed anything.
    expect(await onDevice()).toBe(1);
    release();
    await sending;

    expect(await onDevice()).toBe(0);
    expect(keptAnswersOf(ada)).toEqual([]);
    expect(stored.get('2024-05-02')).toMatchObject({ version: 1, meta: answers({ FATIGUE: 'Yes' }) });
    // The cached profile lists the stored response.
    const cached = client.readQuery({ query: profileQuery })?.me?.mainProfile.surveyResponses;
    expect(cached?.map((response) => response.version)).toEqual([1]);
  });

  it('keeps the latest document of a period only, and sends what waits in the order it was written', async () => {
    const { client, keep, onDevice, sent, state } = setUp();
    state.mode = 'down';
    await keep(ada, '2024-05-03', { COUGH: 'No' });
    await keep(ada, '2024-05-02', { FATIGUE: 'Yes' });
    // Replaces the first document of the same day, so three writes leave two entries.
    await keep(ada, '2024-05-03', { COUGH: 'Yes' });
    await sendKeptAnswers(client);
    expect(keptAnswersOf(ada).map((entry) => entry.state)).toEqual(['waiting', 'waiting']);
    expect(await onDevice()).toBe(2);

    state.mode = 'up';
    sent.length = 0;
    // As a restart does: what the device holds is read again, and sent.
    await loadKeptAnswers();
    await sendKeptAnswers(client);
    // The third of May was written first, but its latest write came after the second of May, so it
    // goes out second and with the newer value.
    expect(sent.map(({ day: date, meta }) => [date, meta.formValues])).toEqual([
      ['2024-05-02', { FATIGUE: 'Yes' }],
      ['2024-05-03', { COUGH: 'Yes' }],
    ]);
    expect(await onDevice()).toBe(0);
  });

  it('sends one document at a time per period: one written meanwhile goes next, built on what the first stored', async () => {
    const { client, keep, sent, state } = setUp();
    let release = () => {};
    state.hold = new Promise((resolve) => (release = resolve));
    await keep(ada, '2024-05-02', { FATIGUE: 'Yes' });
    const first = sendKeptAnswers(client);
    // Without this wait the next keep could replace the first document before it was sent, and
    // only one save would go out.
    await waitFor(() => expect(state.arrived).toBe(1));
    await keep(ada, '2024-05-02', { FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' });
    const second = sendKeptAnswers(client);
    release();
    await Promise.all([first, second]);

    // Both documents were kept with a null base. The first goes out on version 0; the second takes
    // version 1 from the answer to the first and so causes no conflict.
    expect(sent.map(({ meta, baseVersion }) => [meta.formValues, baseVersion])).toEqual([
      [{ FATIGUE: 'Yes' }, 0],
      [{ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }, 1],
    ]);
    expect(keptAnswersOf(ada)).toEqual([]);
  });

  it.each([
    ['before', 'Severe'],
    ['after', 'Moderate'],
  ])(
    'merges with a response another device stored meanwhile (%s this answer was kept), and stores the merge',
    async (storedWhen, severity) => {
      const { client, stored } = setUp();
      const hour = 60 * 60 * 1000;
      // Puts the stored response an hour before or after the moment this answer is kept, since the
      // later of the two decides a field both sides changed.
      const updatedAt = new Date(Date.now() + (storedWhen === 'before' ? -hour : hour)).toISOString();
      // From Mild in the base, this answer went to Severe and the other device to Moderate. Severe
      // wins when the other was stored earlier, Moderate when it was stored later.
      const base = { version: 1, meta: answers({ FATIGUE: 'Yes', 'FATIGUE.S': 'Mild' }) };
      stored.set('2024-05-02', {
        id: 'r-2024-05-02',
        version: 2,
        meta: answers({ FATIGUE: 'Yes', 'FATIGUE.S': 'Moderate', DIARRHEA: 'Yes' }),
        updatedAt,
      });

      await keepAnswer({
        owner: ada,
        criteria: day('2024-05-02'),
        surveyCode: '004-symptom-track',
        meta: answers({ FATIGUE: 'Yes', 'FATIGUE.S': 'Severe' }),
        base,
      });
      await sendKeptAnswers(client);

      // The save on base 1 meets stored version 2 and is answered with a conflict; the merge then
      // goes out on version 2 and becomes 3. DIARRHEA survives in both cases, as only the other
      // device touched it.
      expect(stored.get('2024-05-02')).toMatchObject({
        version: 3,
        meta: {
          formValues: { FATIGUE: 'Yes', 'FATIGUE.S': severity, DIARRHEA: 'Yes' },
          activeSymptoms: ['DIARRHEA', 'FATIGUE'],
        },
      });
      expect(keptAnswersOf(ada)).toEqual([]);
    },
  );

  it('keeps a refused document for "Try again" and does not send it by itself', async () => {
    const { client, keep, onDevice, sent, state, stored } = setUp();
    state.mode = 'refusing';
    await keep(ada, '2024-05-02', { FATIGUE: 'Yes' });
    await sendKeptAnswers(client);
    expect(keptAnswersOf(ada).map((entry) => entry.state)).toEqual(['refused']);

    state.mode = 'up';
    // Reading the device again must bring the refusal back as well; an entry that returned as
    // waiting would be sent by the next line.
    await loadKeptAnswers();
    await sendKeptAnswers(client);
    // The one save recorded is the refused attempt from before.
    expect(sent).toHaveLength(1);
    expect(await onDevice()).toBe(1);

    await sendKeptAnswers(client, { retryRefused: true });
    expect(stored.get('2024-05-02')?.meta).toEqual(answers({ FATIGUE: 'Yes' }));
    expect(await onDevice()).toBe(0);
  });

  it('never sends another account’s answers, and removes them once this account is known', async () => {
    const { client, keep, onDevice, sent } = setUp();
    await keep(lee, '2024-05-02', { NAUSEA: 'Yes' });
    await keep(ada, '2024-05-03', { FATIGUE: 'Yes' });
    await sendKeptAnswers(client);
    expect(sent.map(({ day: date }) => date)).toEqual(['2024-05-03']);
    // Sending only passes over lee's answer. Removing it is left to forgetOthersKeptAnswers, which
    // is told which owner to keep.
    expect(keptAnswersOf(lee)).toHaveLength(1);

    await forgetOthersKeptAnswers(ada);
    expect(keptAnswersOf(lee)).toEqual([]);
    expect(await onDevice()).toBe(0);
  });

  it('sends an account’s answers only with its own session, and never into the profile of another', async () => {
    const { client, keep, onDevice, sent, state, stored } = setUp();
    await keep(ada, '2024-05-02', { FATIGUE: 'Yes' });
    // Another window signed in as lee; this one still shows ada's profile.
    await keyValueStore.set('token', 'Bearer lee');
    await sendKeptAnswers(client);
    // Ada's profile is on screen but the token is lee's, so the answer is neither sent nor
    // dropped.
    expect([sent, await onDevice()]).toEqual([[], 1]);

    await keyValueStore.set('token', 'Bearer ada');
    let release = () => {};
    state.hold = new Promise((resolve) => (release = resolve));
    const sending = sendKeptAnswers(client);
    await waitFor(() => expect(state.arrived).toBe(1));
    // Lee signs in on this device while ada's answer is on its way.
    await showLeesProfile(client);
    await keyValueStore.set('token', 'Bearer lee');
    release();
    await sending;

    // The single save carried ada's token; the change to lee while it was held led to no second
    // one.
    expect(sent.map(({ authorization }) => authorization)).toEqual(['Bearer ada']);
    expect(stored.get('2024-05-02')?.meta).toEqual(answers({ FATIGUE: 'Yes' }));
    // The service stored ada's response, yet the profile now in the cache is lee's and must not
    // list it.
    expect(client.readQuery({ query: profileQuery })?.me?.mainProfile.surveyResponses).toEqual([]);
    expect(await onDevice()).toBe(0);
  });

  it('is emptied with the kept profile when the session ends', async () => {
    const { client, keep, state } = setUp();
    const stop = keepProfileCopies(client, () => {});
    state.mode = 'down';
    await keep(ada, '2024-05-02', { FATIGUE: 'Yes' });
    await sendKeptAnswers(client);
    expect(await AsyncStorage.getItem('keptProfile')).not.toBeNull();

    await endSession(client);
    // Copying stops only after the session has ended, so the check below also shows that emptying
    // the cache does not write a keptProfile entry back.
    stop();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(keptAnswersOf(ada)).toEqual([]);
  });

  it('keeps a copy of each profile the client is given, also after the cache was emptied at a sign-in', async () => {
    const { client } = setUp();
    const stop = keepProfileCopies(client, () => {});
    const kept = async () =>
      (JSON.parse((await AsyncStorage.getItem('keptProfile')) ?? 'null') as { owner: KeptOwner } | null)
        ?.owner;
    // The profile was in the cache before copying began, so the copy must also cover what the
    // client already held.
    expect(await kept()).toEqual(ada);

    await showLeesProfile(client);
    // The copy is written asynchronously after the cache changes, so the device is polled until
    // lee's arrives.
    await waitFor(async () => expect(await kept()).toEqual(lee));
    stop();
  });
});
