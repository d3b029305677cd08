/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Alert, StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { today } from '@/symptoms/dates';
import type { FormValues } from '@/symptoms/types';
import { colors } from '@/theme/colors';

import { startTrackHarness } from './trackHarness';
import type { TrackHarness } from './trackHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('@/testing/devicePickers').pickerModule);

/**
 * One service and one set of loaded modules serve all tests in this file. What separates the tests
 * is signIn, which empties the client store, the key-value store and the kept answers and then
 * registers a new account.
 */
let harness: TrackHarness;
beforeAll(async () => {
  harness = await startTrackHarness();
}, 60_000);
afterAll(() => harness?.service.stop());

const long = { timeout: 10_000 };
/**
 * Stored as if from another device in the test of a refused save.
 */
const noCough = { formValues: { COUGH: 'No' }, activeSymptoms: ['COUGH'] };

/** The question card on top, found by its field code. */
const question = (code: string) => screen.findByTestId(`question-${code}`, {}, long);

/**
 * Waits for the card of this field before pressing, so a chain of calls also proves that the flow
 * moved to the expected question. The search stays inside the card because labels such as "Yes"
 * and "No" recur on other questions.
 */
async function answer(code: string, label: string) {
  fireEvent.press(within(await question(code)).getByRole('radio', { name: label }));
}

/** Waits until the service holds exactly these answers for today, in this key order. */
async function expectStored(token: string, formValues: FormValues, activeSymptoms: string[]) {
  // Saving runs in the background after a press, hence the polling. Only the first response is
  // read, so callers need an account that holds a single one. The keys are compared again as a
  // list because toEqual accepts them in any order.
  await waitFor(async () => {
    const [response] = await harness.stored(token);
    expect(response?.meta).toEqual({ formValues, activeSymptoms });
    expect(Object.keys(response?.meta.formValues ?? {})).toEqual(Object.keys(formValues));
  }, long);
}

/**
 * Works for an account without responses, which opens on the welcome card. The symptoms are
 * pressed in the order given, and the tests expect the questions and the stored activeSymptoms in
 * that order. It returns right after the last press; the first call of answer waits for the
 * question.
 */
async function startCheckIn(symptoms: string[]) {
  const token = await harness.signIn(symptoms);
  harness.renderTabs();
  await screen.findByTestId('trackWelcomeCard', {}, long);
  for (const code of symptoms) fireEvent.press(screen.getByRole('checkbox', { name: translate(code) }));
  fireEvent.press(screen.getByTestId('trackLetsGo'));
  return token;
}

describe('the check-in flow against the running service', () => {
  it('asks COUGH and NAUSEA one question at a time, saving the whole document after every answer', async () => {
    const token = await startCheckIn(['COUGH', 'NAUSEA']);
    const both = ['COUGH', 'NAUSEA'];

    await answer('COUGH', 'Yes');
    // Checked before the next answer is given, so each step proves its own save: the document
    // grows from one key to two to three, and the chosen symptoms stay complete although NAUSEA
    // has no answer yet.
    await expectStored(token, { COUGH: 'Yes' }, both);
    await answer('COUGH.S', 'Mild');
    await expectStored(token, { COUGH: 'Yes', 'COUGH.S': 'Mild' }, both);
    // Back within the page shows the previous question, its answer chosen; "Next" moves on again.
    await question('COUGH.I');
    fireEvent.press(screen.getByTestId('questionBack'));
    expect(
      within(await question('COUGH.S')).getByRole('radio', { name: 'Mild', checked: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('questionNext'));
    await answer('COUGH.I', 'Somewhat');
    await expectStored(token, { COUGH: 'Yes', 'COUGH.S': 'Mild', 'COUGH.I': 'Somewhat' }, both);

    // The last question shown opens the symptom's summary, which leads on to the next symptom;
    // Back on that symptom's first question returns to the summary.
    expect(await screen.findByText('Symptom summary', {}, long)).toBeTruthy();
    // The edit button of the second following answer opens question position 2 with its answer chosen.
    fireEvent.press(within(screen.getByTestId('answer-COUGH.I')).getByTestId('editButton'));
    expect(
      within(await question('COUGH.I')).getByRole('radio', { name: 'Somewhat', checked: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('questionNext'));
    fireEvent.press(await screen.findByTestId('summaryNext', {}, long));
    // Waiting for this card matters: the Back press that follows must land on NAUSEA's first
    // question, not on the summary that is just being left.
    await question('NAUSEA');
    fireEvent.press(screen.getByTestId('questionBack'));
    fireEvent.press(await screen.findByTestId('summaryNext', {}, long));
    await answer('NAUSEA', 'No');
    await expectStored(token, { COUGH: 'Yes', 'COUGH.S': 'Mild', 'COUGH.I': 'Somewhat', NAUSEA: 'No' }, both);

    // "No" on the last symptom skips its summary and ends on the day, which shows the response.
    expect(await screen.findByText("Here's your summary for today", {}, long)).toBeTruthy();
    expect(screen.getByTestId('summaryRow-COUGH')).toBeTruthy();
    expect(screen.getByTestId('summaryRow-NAUSEA')).toBeTruthy();
  }, 30_000);

  it('opens the summary after "Not sexually active" and after "Yes" without following questions; "No" skips it', async () => {
    const token = await startCheckIn(['DECSEX', 'GAS', 'RASH']);
    const chosen = ['DECSEX', 'GAS', 'RASH'];

    await answer('DECSEX', 'Not sexually active');
    expect(await screen.findByText('Symptom summary', {}, long)).toBeTruthy();
    fireEvent.press(screen.getByTestId('summaryNext'));
    await answer('GAS', 'Yes');
    // Every symptom summary has the same title and the same next button. Waiting for the GAS row
    // makes sure the press below reaches this summary and not the one of DECSEX.
    await waitFor(() => expect(screen.getByTestId('answer-GAS')).toBeTruthy(), long);
    fireEvent.press(screen.getByTestId('summaryNext'));
    await answer('RASH', 'No');

    expect(await screen.findByText("Here's your summary for today", {}, long)).toBeTruthy();
    await expectStored(token, { DECSEX: 'Not sexually active', GAS: 'Yes', RASH: 'No' }, chosen);
  }, 30_000);

  it('an answer changed later is only saved: taking "Yes" back, then "No", keeps the following answers', async () => {
    const token = await harness.signIn(['COUGH']);
    const formValues = { COUGH: 'Yes', 'COUGH.S': 'Severe', 'COUGH.I': 'A little bit' };
    // Logged before the tabs are rendered, so the app opens on the day summary instead of the
    // welcome card.
    await harness.logResponse(token, today(), { formValues, activeSymptoms: ['COUGH'] });
    harness.renderTabs();

    // The day summary's edit button opens the symptom's presence question with its answer chosen.
    fireEvent.press(
      within(await screen.findByTestId('summaryRow-COUGH', {}, long)).getByTestId('editButton'),
    );
    expect(within(await question('COUGH')).getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();

    // Pressing the chosen answer again takes it back. The key is kept with an empty string, so
    // COUGH stays first in the key order that expectStored compares, and the two following answers
    // stay as they were.
    await answer('COUGH', 'Yes');
    await expectStored(token, { ...formValues, COUGH: '' }, ['COUGH']);
    // Still on the same question: a changed answer does not move on.
    expect(within(await question('COUGH')).getByRole('radio', { name: 'Yes', checked: false })).toBeTruthy();

    await answer('COUGH', 'No');
    await expectStored(token, { ...formValues, COUGH: 'No' }, ['COUGH']);

    // "Next" moves on: "No" on the only symptom skips its summary and returns to the day.
    fireEvent.press(screen.getByTestId('questionNext'));
    expect(await screen.findByText("Here's your summary for today", {}, long)).toBeTruthy();
  }, 30_000);
});

describe('the day summary against the running service', () => {
  const formValues = {
    NAUSEA: 'Yes',
    'NAUSEA.F': 'Rarely',
    'NAUSEA.S': 'Severe',
    'NAUSEA.notes': 'After lunch',
    COUGH: 'No',
  };

  it('colours each symptom by its answers and marks the one with a note', async () => {
    // The account follows no symptoms, so the rows below come from the response alone.
    const token = await harness.signIn([]);
    await harness.logResponse(token, today(), { formValues, activeSymptoms: ['COUGH', 'FEV', 'NAUSEA'] });
    harness.renderTabs();
    await screen.findByTestId('daySummaryCard', {}, long);

    // Answered symptoms in the order first answered, then the chosen but unanswered one.
    const rows = screen.getAllByTestId(/^summaryRow-/).map((row) => row.props.testID);
    expect(rows).toEqual(['summaryRow-NAUSEA', 'summaryRow-COUGH', 'summaryRow-FEV']);
    // Collects what a user sees in one row. The dot may be hidden from accessibility, so the query
    // is told to include hidden elements, and flatten merges its style whether it is one object or
    // a list.
    const look = (code: string) => {
      const row = within(screen.getByTestId(`summaryRow-${code}`));
      return {
        color: StyleSheet.flatten(row.getByTestId('severityDot', { includeHiddenElements: true }).props.style)
          .backgroundColor,
        status: row.getByTestId('rowStatus').props.children,
        note: row.queryByTestId('noteIcon') !== null,
      };
    };
    // FEV was chosen but has no answer, so it takes the presence colour and the words "Not
    // answered". COUGH, answered "No", has the colour of no symptoms instead, which keeps the two
    // cases apart.
    expect([look('NAUSEA'), look('COUGH'), look('FEV')]).toEqual([
      { color: colors.symptoms.severe, status: 'Rarely · Severe', note: true },
      { color: colors.symptoms.none, status: 'No', note: false },
      { color: colors.presence, status: 'Not answered', note: false },
    ]);
  }, 30_000);

  it('adds the day note as typed, edits it, and the cross removes it', async () => {
    const token = await harness.signIn([]);
    await harness.logResponse(token, today(), { formValues, activeSymptoms: ['COUGH', 'NAUSEA'] });
    harness.renderTabs();

    fireEvent.press(await screen.findByTestId('dayNotesAdd', {}, long));
    fireEvent.changeText(await screen.findByTestId('notesInput', {}, long), 'Slept badly');
    fireEvent.press(screen.getByTestId('notesSave'));
    // The day note is the plain key "notes", added after the existing answers; the note of the
    // symptom, "NAUSEA.notes", is a separate key and stays untouched.
    await expectStored(token, { ...formValues, notes: 'Slept badly' }, ['COUGH', 'NAUSEA']);
    expect(await screen.findByText('Slept badly', {}, long)).toBeTruthy();

    fireEvent.press(screen.getByTestId('dayNotesEdit'));
    expect((await screen.findByTestId('notesInput', {}, long)).props.value).toBe('Slept badly');
    fireEvent.press(screen.getByTestId('notesCancel'));
    // Removing the note stores an empty string rather than dropping the key. The day summary
    // treats that as no note and offers the add button again.
    await expectStored(token, { ...formValues, notes: '' }, ['COUGH', 'NAUSEA']);
    expect(await screen.findByTestId('dayNotesAdd', {}, long)).toBeTruthy();
  }, 30_000);
});

describe('deleting the day', () => {
  type AlertButtons = { text?: string; onPress?: () => void }[];
  // Alert is mocked, so no dialog can be tapped; the test calls the handler of the button with
  // this text itself. The act wrapper lets React apply the state changes that the handler causes.
  const press = (buttons: AlertButtons | undefined, text: string) =>
    act(() => buttons?.find((button) => button.text === text)?.onPress?.());

  it('asks first; a deletion that fails says so and offers to try again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const token = await harness.signIn(['COUGH']);
    await harness.logResponse(token, today(), { formValues: { COUGH: 'No' }, activeSymptoms: ['COUGH'] });
    harness.renderTabs();

    fireEvent.press(await screen.findByTestId('setupDeleteButton', {}, long));
    // The first recorded call is the question before deleting. Its buttons are kept and used
    // twice, first for Cancel and then for the confirmation, without pressing the delete button
    // again.
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Delete Response', 'Are you sure?']);
    press(buttons as AlertButtons, 'Cancel');
    expect(await harness.stored(token)).toHaveLength(1);

    // While the service is paused the deletion fails. The second alert reports it, and the day
    // summary must still be on screen, since nothing was deleted.
    await harness.service.pause();
    press(buttons as AlertButtons, 'Confirm Delete');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2), long);
    expect(alert.mock.calls[1]?.[0]).toBe('Not deleted');
    expect(screen.getByTestId('daySummaryCard')).toBeTruthy();

    await harness.service.resume();
    // These are the buttons of the second alert. "Try again" repeats the deletion without another
    // question: the welcome card returns and the service holds no response.
    press(alert.mock.calls[1]?.[2] as AlertButtons, 'Try again');
    expect(await screen.findByTestId('trackWelcomeCard', {}, long)).toBeTruthy();
    expect(await harness.stored(token)).toEqual([]);
    alert.mockRestore();
  }, 30_000);
});

describe('a day from the calendar', () => {
  const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');
  // As a press on the History calendar does.
  const openDay = (date: string) =>
    act(() =>
      harness.modules.navigationRef.dispatch(
        CommonActions.navigate({ name: 'Track', params: { screen: 'LogDay', params: { date } } }),
      ),
    );

  it('shows a past day without a response by its date, and a day inside a period by that period', async () => {
    const token = await harness.signIn(['NAUSEA']);
    const meta = { formValues: { NAUSEA: 'No' }, activeSymptoms: ['NAUSEA'] };
    // The period covers six to four days ago. Seen from 10 March that is 4 to 6 March: the first
    // day opened below, 7 March, is just after it, and the second, 5 March, is in its middle.
    await harness.logResponse(token, daysAgo(6), meta, daysAgo(4));
    harness.renderTabs();
    await screen.findByTestId('trackWelcomeCard', {}, long);

    openDay(daysAgo(3));
    expect(await screen.findByText('How have you been feeling?', {}, long)).toBeTruthy();
    expect(screen.getByTestId('trackDate').props.children).toBe(
      dayjs(daysAgo(3)).format('dddd, D MMMM YYYY'),
    );
    // A period can be chosen only when the card is for today.
    expect(screen.queryByTestId('trackPeriodButton')).toBeNull();

    openDay(daysAgo(5));
    expect(
      await screen.findByText(
        `Here's your summary for ${dayjs(daysAgo(6)).format('MMMM D')} to ${dayjs(daysAgo(4)).format('MMMM D')}`,
        {},
        long,
      ),
    ).toBeTruthy();
  }, 30_000);
});

describe('a save that does not reach the service', () => {
  /** As NetInfo tells the app that the device's connection came back. */
  function connectionReturns() {
    // NetInfo is a mock here, so the listeners the app registered can be read from its recorded
    // calls. Each one hears "offline" before "online", which makes the return a real change of
    // state.
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
    act(() => {
      for (const listener of listeners) listener({ isConnected: false } as NetInfoState);
      for (const listener of listeners) listener({ isConnected: true } as NetInfoState);
    });
  }

  it('keeps the answers on the device, moves on, shows them as kept, and sends them when the connection returns', async () => {
    const token = await startCheckIn(['COUGH']);
    await answer('COUGH', 'Yes');
    // The first answer must be stored before the pause; otherwise it would be waiting too, and the
    // banner below would not count two answers.
    await expectStored(token, { COUGH: 'Yes' }, ['COUGH']);

    await harness.service.pause();
    await answer('COUGH.S', 'Mild');
    await answer('COUGH.I', 'Somewhat');
    // Kept is not an error: the flow goes on as it does online.
    expect(await screen.findByText('Symptom summary', {}, long)).toBeTruthy();
    expect(screen.queryByText('Not saved')).toBeNull();
    fireEvent.press(screen.getByTestId('allDoneButton'));
    expect(await screen.findByTestId('keptNote', {}, long)).toBeTruthy();
    expect(screen.getByTestId('waitingBanner')).toHaveTextContent('2 answers wait to be sent');
    const kept = await AsyncStorage.getAllKeys();
    // Two answers wait but only one key exists, because each save carries the whole document and
    // the newer one replaces the older one for the same period.
    expect(kept.filter((key) => key.startsWith('keptAnswer|'))).toHaveLength(1);

    await harness.service.resume();
    // The lost connection did not end the session.
    expect(await harness.modules.keyValueStore.get('token')).toBe(`Bearer ${token}`);
    connectionReturns();
    await expectStored(token, { COUGH: 'Yes', 'COUGH.S': 'Mild', 'COUGH.I': 'Somewhat' }, ['COUGH']);
    await waitFor(() => expect(screen.queryByTestId('keptNote')).toBeNull(), long);
    expect(screen.queryByTestId('waitingBanner')).toBeNull();
    // Polled, because the entry in device storage is removed asynchronously and may outlast the
    // note on screen for a moment.
    await waitFor(async () => {
      const keys = await AsyncStorage.getAllKeys();
      expect(keys.filter((key) => key.startsWith('keptAnswer|'))).toEqual([]);
    }, long);
  }, 40_000);

  it('says "Not saved" when the service refuses, keeps the document, and "Try again" sends it', async () => {
    const token = await startCheckIn(['COUGH']);
    // Another device logs a period over today meanwhile: the service refuses an overlapping one.
    await harness.logResponse(token, dayjs().subtract(2, 'day').format('YYYY-MM-DD'), noCough, today());
    await answer('COUGH', 'No');
    expect(await screen.findByText('Not saved', {}, long)).toBeTruthy();
    // A refusal differs from a lost connection: the service did reply, so the answer is shown as
    // not saved and not as kept for later sending.
    expect(screen.queryByTestId('keptNote')).toBeNull();

    const [other] = await harness.stored(token);
    // With the overlapping period gone, the same document can be accepted, so "Try again" needs no
    // new answer from the user.
    await harness.deleteResponse(token, other?.id ?? '');
    fireEvent.press(screen.getByTestId('tryAgain'));
    await expectStored(token, { COUGH: 'No' }, ['COUGH']);
    await waitFor(() => expect(screen.queryByText('Not saved')).toBeNull(), long);
  }, 40_000);
});

describe('two saves of one period', () => {
  /**
   * Lets every check-in save reach the service but holds its answer until released, so the test
   * decides the order in which the app hears back.
   */
  function holdSaveAnswers() {
    const real = globalThis.fetch;
    const held: (() => void)[] = [];
    globalThis.fetch = async (input, init) => {
      const response = await real(input, init);
      // The real request has finished by now, so the service has already handled the save and only
      // the app is kept waiting. Requests without this operation in their body pass through at
      // once.
      if (typeof init?.body === 'string' && init.body.includes('logSurveyResponse')) {
        await new Promise<void>((release) => held.push(release));
      }
      return response;
    };
    return {
      held,
      stop() {
        // The real fetch is restored before the release, so saves that the released answers set
        // off are not held again. splice empties the shared list while handing over its entries.
        globalThis.fetch = real;
        held.splice(0).forEach((release) => release());
      },
    };
  }

  /** The documents the device keeps until the service confirms them. */
  async function keptOnDevice(): Promise<string[]> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('keptAnswer|'));
    return (await AsyncStorage.multiGet(keys)).map(([, text]) => text ?? '');
  }

  it('heard back newest first, keeps the newer answer stored and shown', async () => {
    const token = await startCheckIn(['COUGH']);
    await answer('COUGH', 'Yes');
    await expectStored(token, { COUGH: 'Yes' }, ['COUGH']);

    const saves = holdSaveAnswers();
    try {
      await answer('COUGH.S', 'Mild');
      // One held answer proves that the save with "Mild" reached the service and is still
      // unconfirmed when the next answer is given.
      await waitFor(() => expect(saves.held).toHaveLength(1), long);
      await answer('COUGH.I', 'Somewhat');
      expect(await screen.findByText('Symptom summary', {}, long)).toBeTruthy();
      // The newer document is on the device before any send of it.
      await waitFor(async () => expect((await keptOnDevice()).join()).toContain('Somewhat'), long);
      // An empty async act lets pending promises and state updates settle before the first
      // release.
      await act(async () => {});
      // Whatever is on its way hears back newest first, until nothing waits to be confirmed.
      for (;;) {
        // With two saves held, the later one is released first. A release can also make the app
        // send another document, which is held in its turn, so one round may not be enough.
        act(() =>
          saves.held
            .splice(0)
            .reverse()
            .forEach((release) => release()),
        );
        await waitFor(async () => {
          // Each round ends in one of two ways: a further save is being held, and the loop
          // releases it, or the device keeps nothing any more, and the loop stops.
          expect(saves.held.length > 0 || (await keptOnDevice()).length === 0).toBe(true);
        }, long);
        if (saves.held.length === 0) break;
      }
    } finally {
      // Runs even when an assertion above fails, so the replaced fetch does not stay in place for
      // whatever runs next.
      saves.stop();
    }

    await expectStored(token, { COUGH: 'Yes', 'COUGH.S': 'Mild', 'COUGH.I': 'Somewhat' }, ['COUGH']);
    // The service holding both answers is not enough: the late reply to the older save must not
    // put the screen back to a document without "Somewhat".
    expect(within(screen.getByTestId('answer-COUGH.S')).getByText('Mild')).toBeTruthy();
    expect(within(screen.getByTestId('answer-COUGH.I')).getByText('Somewhat')).toBeTruthy();
    expect(screen.queryByText('Not saved')).toBeNull();
  }, 40_000);
});
