/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translate } from '@/i18n/translate';
import { format, today } from '@/symptoms/dates';

import { startTrackHarness } from './trackHarness';
import type { TrackHarness } from './trackHarness';

// The welcome card's shortcuts against the real service, started here on a fresh SQLite file.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// The factory uses requireActual because Jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@/testing/devicePickers').pickerModule);

let harness: TrackHarness;
// Starting the service and loading the app's modules happens once for all tests here, under a
// limit of 60 seconds instead of Jest's default of five.
beforeAll(async () => {
  harness = await startTrackHarness();
}, 60_000);
// If the start failed, harness is still undefined; the optional chaining keeps that first error
// from being joined by a second one.
afterAll(() => harness?.service.stop());

const long = { timeout: 10_000 };
const followed = ['COUGH', 'FATIGUE', 'NAUSEA'];
const yesterday = () => dayjs().subtract(1, 'day').format(format);

/** The one response the service holds for the account, once it holds one. */
async function storedResponse(token: string) {
  // Declared outside the callback so that the list from the last, successful poll is still there
  // to return.
  let stored: Awaited<ReturnType<TrackHarness['stored']>> = [];
  await waitFor(async () => {
    stored = await harness.stored(token);
    expect(stored).toHaveLength(1);
  }, long);
  return stored[0];
}

describe('the welcome card shortcuts against the running service', () => {
  it('"I feel fine today" stores what the question flow stores for "No" to each followed symptom', async () => {
    const flowToken = await harness.signIn(followed);
    const flow = harness.renderTabs();
    await screen.findByTestId('trackWelcomeCard', {}, long);
    // A new account has no earlier check-in, so these boxes start empty and a press chooses the
    // symptom.
    for (const code of followed) fireEvent.press(screen.getByRole('checkbox', { name: translate(code) }));
    fireEvent.press(screen.getByTestId('trackLetsGo'));
    for (const code of followed) {
      const question = await screen.findByTestId(`question-${code}`, {}, long);
      fireEvent.press(within(question).getByRole('radio', { name: 'No' }));
    }
    await screen.findByText("Here's your summary for today", {}, long);
    const byFlow = await storedResponse(flowToken);
    // The first tree has to go before signIn clears the client store and the stored token that its
    // screens work with.
    flow.unmount();

    const token = await harness.signIn(followed);
    harness.renderTabs();
    fireEvent.press(await screen.findByTestId('feelingFine', {}, long));

    expect(await screen.findByText("Here's your summary for today", {}, long)).toBeTruthy();
    // Each response is its own, with an id of its own; everything else is the same.
    const { id: _flowId, ...byFlowStored } = byFlow;
    const { id: _shortcutId, ...byShortcut } = await storedResponse(token);
    expect(byShortcut).toEqual(byFlowStored);
    // toEqual ignores the order of keys, so the order in which the answers were written is
    // compared separately.
    expect(Object.keys(byShortcut.meta.formValues)).toEqual(Object.keys(byFlowStored.meta.formValues));
  }, 60_000);

  it('"Same as yesterday" copies the answers without the notes, and the callout reads the copy', async () => {
    const token = await harness.signIn(['COUGH']);
    // NAUSEA is answered here but not followed in the profile, so its checked box below can only
    // come from this response.
    await harness.logResponse(token, yesterday(), {
      formValues: {
        NAUSEA: 'Yes',
        'NAUSEA.F': 'Frequently',
        'NAUSEA.notes': 'after lunch',
        COUGH: 'No',
        notes: 'long day',
      },
      activeSymptoms: ['COUGH', 'NAUSEA'],
    });
    harness.renderTabs();
    await screen.findByTestId('trackWelcomeCard', {}, long);

    // The last check-in's symptoms start chosen: the followed one, and the other under "More symptoms".
    for (const code of ['COUGH', 'NAUSEA'])
      expect(screen.getByRole('checkbox', { name: translate(code), checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('sameAsYesterday'));

    expect(await screen.findByTestId('attentionSoon', {}, long)).toHaveTextContent(/nausea/);
    // The account now holds two responses, so today's is found by its date. Until it arrives the
    // value is undefined, the assertion fails and waitFor polls again. Comparing the whole meta
    // also proves that both the symptom note and the day note were left out.
    await waitFor(async () => {
      const todays = (await harness.stored(token)).find(
        (response) => response.responseStartingOn === today(),
      );
      expect(todays?.meta).toEqual({
        formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Frequently', COUGH: 'No' },
        activeSymptoms: ['COUGH', 'NAUSEA'],
      });
    }, long);
    expect(screen.getByTestId('summaryRow-NAUSEA')).toBeTruthy();
  }, 60_000);

  it('stores the period chosen on the card, and says so', async () => {
    const token = await harness.signIn(['COUGH']);
    harness.renderTabs();
    fireEvent.press(await screen.findByTestId('trackPeriodButton', {}, long));
    fireEvent.press(within(screen.getByTestId('wheelPickerWheel')).getByText('Last 3 days'));
    fireEvent.press(screen.getByText('Confirm'));

    // Finding the button by its new wording makes the press wait until the card has taken over the
    // three-day period.
    fireEvent.press(await screen.findByRole('button', { name: 'I felt fine these 3 days' }, long));
    await waitFor(async () => {
      const [stored] = await harness.stored(token);
      // The period includes today, so three days start two days back: on 10 March it would run
      // from 8 March.
      expect(stored).toMatchObject({
        responseStartingOn: dayjs().subtract(2, 'day').format(format),
        meta: { formValues: { COUGH: 'No' }, activeSymptoms: ['COUGH'] },
      });
    }, long);
  }, 60_000);
});
