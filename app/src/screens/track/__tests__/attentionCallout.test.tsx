/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { translate } from '@/i18n/translate';
import { today } from '@/symptoms/dates';
import type { FormValues } from '@/symptoms/types';

import { startTrackHarness } from './trackHarness';
import type { TrackHarness } from './trackHarness';

// Jest hoists this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported name. The store then lives in memory.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * One harness serves all tests here; each signs in for itself with its own symptoms and care team.
 */
let harness: TrackHarness;
// Starting the harness gets a minute, far above Jest's default limit for a hook.
beforeAll(async () => {
  harness = await startTrackHarness();
}, 60_000);
// The optional call keeps a failed start from causing a second error here that would hide the
// first.
afterAll(() => harness?.service.stop());

const long = { timeout: 10_000 };
/**
 * The number is written with brackets, spaces and dashes on purpose: the callout must show it as
 * typed, while the dialler must get it stripped.
 */
const careTeam = { CARE_TEAM: { name: 'Oncology line', phone: '+1 (555) 010-0100' } };
const urgentText = translate('guidanceUrgent');
const soonText = (symptoms: string) => translate('guidanceSoon', { symptoms });

/** The texts of the callout on screen, or none. */
function calloutTexts(): string[] | null {
  // Not one accessible element, which would hide the call button inside it from screen readers.
  const callout = screen.queryByTestId(/^attention(Urgent|Soon)$/);
  // Null means no callout at all, which the table can tell apart from a callout with no texts.
  if (!callout) return null;
  // The pattern matches any text that is not empty. The result is a list in screen order, so the
  // comparisons below also pin the order of the lines.
  return within(callout)
    .queryAllByText(/./)
    .map((text) => String(text.props.children).trim());
}

// Logs the response before the tabs are drawn, so the day opens on its summary and not on the
// welcome card.
describe('the day summary after a severe answer', () => {
  // Each row gives the answers, the care team, the expected texts and whether a call button
  // exists. In the first, the fever brings the urgent text and is not named in the softer line,
  // which lists nausea alone. In the second, an empty phone replaces the number and button with a
  // prompt to add one. In the last, "No" to COUGH outweighs the "Very Severe" still stored beneath
  // it.
  it.each<[string, FormValues, Record<string, unknown>, string[] | null, boolean]>([
    [
      'a high fever and a severe symptom, with a number to call',
      {
        NAUSEA: 'Yes',
        'NAUSEA.F': 'Almost Constantly',
        'NAUSEA.S': 'Severe',
        FEV: 'Yes',
        'FEV.S': 'FEVER_ABOVE_1004',
      },
      careTeam,
      [
        urgentText,
        soonText('nausea'),
        translate('guidanceNoAlert'),
        'Oncology line',
        '+1 (555) 010-0100',
        translate('guidanceCall'),
      ],
      true,
    ],
    [
      'two severe symptoms without a number',
      {
        NAUSEA: 'Yes',
        'NAUSEA.F': 'Frequently',
        'NAUSEA.S': 'Severe',
        COUGH: 'Yes',
        'COUGH.S': 'Severe',
        'COUGH.I': 'Very Much',
      },
      { CARE_TEAM: { name: 'Oncology line', phone: '' } },
      [soonText('nausea and cough'), translate('guidanceNoAlert'), translate('guidanceAddNumber')],
      false,
    ],
    [
      'moderate answers and a "No" with a severe answer kept',
      { NAUSEA: 'Yes', 'NAUSEA.S': 'Moderate', COUGH: 'No', 'COUGH.S': 'Very Severe' },
      careTeam,
      null,
      false,
    ],
  ])(
    '%s',
    async (_case, formValues, meta, texts, callButton) => {
      const token = await harness.signIn(['COUGH', 'FEV', 'NAUSEA'], meta);
      await harness.logResponse(token, today(), { formValues, activeSymptoms: ['COUGH', 'FEV', 'NAUSEA'] });
      harness.renderTabs();
      await screen.findByTestId('daySummaryCard', {}, long);
      await waitFor(() => expect(calloutTexts()).toEqual(texts), long);
      // Checked by role as well as by text, since words on screen do not prove that there is a
      // button to press.
      expect(screen.queryByRole('button', { name: translate('guidanceCall') }) !== null).toBe(callButton);
    },
    30_000,
  );

  it('calls the number through the dialler, and says so when the device has none', async () => {
    // Both calls are stubbed, so no dialler or alert opens and the arguments can be read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const token = await harness.signIn(['FEV'], careTeam);
    const formValues = { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004' };
    await harness.logResponse(token, today(), { formValues, activeSymptoms: ['FEV'] });
    harness.renderTabs();

    const call = await screen.findByRole('button', { name: translate('guidanceCall') }, long);
    fireEvent.press(call);
    // Digits and the leading "+" only.
    expect(openURL).toHaveBeenCalledWith('tel:+15550100100');
    // Gives the handler's resolved promise a turn to run before the check that no alert came.
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();

    // Rejects just the next call, so the second press of the same button takes the failure path.
    openURL.mockRejectedValueOnce(new Error('no handler for tel:'));
    fireEvent.press(call);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Compares the title and message only; the remaining alert arguments are left open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      translate('guidanceCallFailedTitle'),
      translate('guidanceCallFailedMessage', { phone: '+1 (555) 010-0100' }),
    ]);
    // The spies sit on shared modules and would carry over into the tests that follow.
    openURL.mockRestore();
    alert.mockRestore();
  }, 30_000);
});

describe('the symptom summary after its last question', () => {
  // Walks the real path from the welcome card. It relies on the tiles starting unchosen, because a
  // press is what chooses them.
  async function checkIn(symptoms: string[]) {
    await harness.signIn(symptoms, careTeam);
    harness.renderTabs();
    await screen.findByTestId('trackWelcomeCard', {}, long);
    for (const code of symptoms) fireEvent.press(screen.getByRole('checkbox', { name: translate(code) }));
    fireEvent.press(screen.getByTestId('trackLetsGo'));
  }
  // Looks inside one question, because labels such as "Yes" belong to more than one of them.
  const answer = async (code: string, label: string) =>
    fireEvent.press(
      within(await screen.findByTestId(`question-${code}`, {}, long)).getByRole('radio', { name: label }),
    );

  it('shows the callout for that symptom only, and none for a symptom without a high answer', async () => {
    await checkIn(['FEV', 'NAUSEA']);
    await answer('FEV', 'Yes');
    await answer('FEV.S', translate('FEVER_ABOVE_1004'));
    await screen.findByText('Symptom summary', {}, long);
    // The first text is enough here: it tells the urgent callout from the softer one.
    await waitFor(() => expect(calloutTexts()?.[0]).toBe(urgentText), long);
    expect(screen.getByRole('button', { name: translate('guidanceCall') })).toBeTruthy();

    // Moves from the fever's summary to the nausea questions within the same check-in.
    fireEvent.press(screen.getByTestId('summaryNext'));
    await answer('NAUSEA', 'Yes');
    await answer('NAUSEA.F', 'Rarely');
    await answer('NAUSEA.S', 'Mild');
    // Waits for the answer to be drawn first. Without this, the check for no callout could pass
    // simply because the summary was not there yet.
    await waitFor(() => expect(screen.getByTestId('answer-NAUSEA.S')).toBeTruthy(), long);
    expect(calloutTexts()).toBeNull();

    // The day, after "All done!", sums both up: the fever calls for the care team now.
    fireEvent.press(screen.getByTestId('allDoneButton'));
    await screen.findByTestId('daySummaryCard', {}, long);
    expect(calloutTexts()?.[0]).toBe(urgentText);
  }, 40_000);
});
