/*
 * Runs the Data tab inside the whole app, from the cached profile to the cards, notes and exports
 * on screen. Each test hands its survey responses to openData, which writes them to the client's
 * cache, renders the app and moves to the tab. With the date held at 20 March 2019, the week runs
 * from 14 to 20 March and the month from 18 February, and the expected day counts follow from
 * that. The summary appears a moment after the screen, so most checks first wait for dataSymptoms.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { profileAnswer } from '@/api/__tests__/profileAnswer';
import { mainClient } from '@/api/mainClient';
import { profileQuery } from '@/api/operations';
import { AppRoot } from '@/app/AppRoot';
import { translate } from '@/i18n/translate';
import { navigationRef } from '@/navigation/navigationRef';
import type { FormValues, SurveyResponse } from '@/symptoms/types';
import { printModule } from '@/testing/deviceModules';
import { surveyResponse } from '@/testing/surveyResponses';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and loads
// its module itself.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
jest.mock(
  '@react-native-community/datetimepicker',
  () => jest.requireActual('@/testing/devicePickers').dateTimePickerModule,
);

// Today is Wednesday 20 March 2019; only the date is faked, timers run as usual.
beforeAll(() =>
  jest.useFakeTimers({
    now: new Date(2019, 2, 20, 9, 30),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick'],
  }),
);
// Gives the real clock back once the whole file has run.
afterAll(() => jest.useRealTimers());

/**
 * Both symptoms count as active in each response, whether or not the form values answer them.
 */
const response = (id: string, start: string, end: string, formValues: FormValues) =>
  surveyResponse(start, end, formValues, { id, activeSymptoms: ['COUGH', 'NAUSEA'] });

/**
 * Two days within the week. Nausea is present on both, cough is answered "No" on the first and not
 * at all on the second. "long day" is a general note, while "after lunch" belongs to nausea and
 * does not count among the general ones.
 */
const thisWeek = [
  response('1', '2019-03-18', '2019-03-18', {
    NAUSEA: 'Yes',
    'NAUSEA.S': 'Severe',
    COUGH: 'No',
    notes: 'long day',
  }),
  response('2', '2019-03-19', '2019-03-19', {
    NAUSEA: 'Yes',
    'NAUSEA.S': 'Mild',
    'NAUSEA.notes': 'after lunch',
  }),
];
/**
 * One summary of three days, before the week begins but inside the month.
 */
const lastMonth = [response('3', '2019-03-01', '2019-03-03', { NAUSEA: 'Yes', notes: 'a hard weekend' })];

/**
 * The order matters: the cache is filled before the first render so that the screen finds its data
 * there, and the navigation container must be ready before it can be told to navigate.
 */
async function openData(surveyResponses: SurveyResponse[]) {
  mainClient.writeQuery({ query: profileQuery, data: profileAnswer({ surveyResponses }) });
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('App', { screen: 'AppTabs', params: { screen: 'Data' } }));
  // This says the screen is there, not that its summary is.
  await screen.findByTestId('dataScreen');
}

const tab = (name: string) => screen.getByRole('tab', { name });
const dateFields = () => screen.getAllByTestId('dateSurveyField');
/**
 * The hyphen in the pattern keeps out symptomCardHeading and symptomCardBody, which are parts of a
 * card. Without cards this gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^symptomCard-/).map((card) => card.props.testID);

/**
 * Field 0 is the start date and field 1 the end. Months count from 0 in these dates, so 2 is
 * March.
 */
function pickDate(field: 0 | 1, date: Date) {
  fireEvent.press(dateFields()[field]);
  fireEvent(screen.getByTestId('datePickerSpinner'), 'valueChange', {}, date);
  fireEvent.press(screen.getByText(translate('trackWelcomePickerConfirm')));
}

describe('Data screen', () => {
  it('opens on the week ending today and shows a card per symptom with presence entries', async () => {
    await openData([...thisWeek, ...lastMonth]);
    expect(tab('Week')).toBeSelected();
    expect(tab('Month')).not.toBeSelected();
    // Both ends count: 14 to 20 March is seven days.
    expect(screen.getByLabelText('Start date, Mar 14, 2019')).toBeTruthy();
    expect(screen.getByLabelText('End date, Mar 20, 2019')).toBeTruthy();
    await screen.findByTestId('dataSymptoms');
    // Cough has a card although it was absent, because "No" is a presence entry too.
    expect(cards()).toEqual(['symptomCard-COUGH', 'symptomCard-NAUSEA']);
    // Severe on one day and Mild on the other average to Moderate, the answer between them.
    expect(
      screen.getByLabelText('Nausea: present on 2 of 7 days; severity at worst Severe, average Moderate'),
    ).toBeTruthy();
    // Just "long day": the other notes belong to nausea or lie before the week.
    expect(screen.getByLabelText('View 1 summary note')).toBeTruthy();
  });

  it('shows the new period at once when the start moves, the end date kept', async () => {
    await openData(thisWeek);
    await screen.findByTestId('dataSymptoms');
    // From 1 to 20 March is 20 days, which the last check counts on.
    pickDate(0, new Date(2019, 2, 1));
    expect(screen.getByLabelText('End date, Mar 20, 2019')).toBeTruthy();
    // Dates chosen by hand match no preset, so the highlight goes.
    expect(tab('Week')).not.toBeSelected();
    // Only for the moment the summary takes, under a name that says what it waits for.
    expect(screen.getByTestId('dataBusy').props.accessibilityLabel).toBe('Loading your data');
    expect(await screen.findByLabelText(/^Nausea: present on 2 of 20 days/)).toBeTruthy();
  });

  it('under "Month" keeps the end date when the new start lies before it', async () => {
    await openData([...thisWeek, ...lastMonth]);
    fireEvent.press(tab('Month'));
    await screen.findByTestId('dataSymptoms');
    // From 2 to 20 March is 19 days, and nausea is left with the 18th and 19th.
    pickDate(0, new Date(2019, 2, 2));
    expect(screen.getByText('Mar 20, 2019')).toBeTruthy();
    await screen.findByTestId('dataSymptoms');
    // The summary of 1–3 March begins before the new start, so it is left out whole.
    expect(screen.getByLabelText(/^Nausea: present on 2 of 19 days/)).toBeTruthy();
  });

  it('says what to change when the end date lies before the start, and shows a single day', async () => {
    await openData(thisWeek);
    await screen.findByTestId('dataSymptoms');
    // The start is still 14 March, so the period now runs backwards; the message must name that
    // start.
    pickDate(1, new Date(2019, 2, 10));
    expect(screen.getByLabelText('End date, Mar 10, 2019')).toBeTruthy();
    expect(screen.getByTestId('dataPeriodProblem')).toHaveTextContent(
      'The end date is before the start date. Choose an end date on or after Mar 14, 2019, or an earlier start date.',
    );
    // A period that runs backwards has no summary to wait for, so neither the busy sign nor old
    // cards may remain.
    expect(screen.queryByTestId('dataBusy')).toBeNull();
    expect(cards()).toEqual([]);

    // An earlier start mends it; then the same day at both ends is a period of one day.
    pickDate(0, new Date(2019, 2, 5));
    expect(screen.queryByTestId('dataPeriodProblem')).toBeNull();
    // 5 to 10 March is a valid period again, but both responses come later, so it holds no notes.
    expect(await screen.findByLabelText('View 0 summary notes')).toBeTruthy();
    // The end moves first. With the start moved first, to the 18th, the period would run backwards
    // again until the end followed.
    pickDate(1, new Date(2019, 2, 18));
    pickDate(0, new Date(2019, 2, 18));
    expect(await screen.findByLabelText(/^Nausea: present on 1 of 1 day;/)).toBeTruthy();
  });

  it('shows the empty state to a user without responses, and the legend and exports to one with none in the period', async () => {
    await openData([]);
    expect(await screen.findByText("You haven't tracked any data yet.")).toBeTruthy();
    expect(screen.queryByTestId('exportPdf')).toBeNull();
    // The first app must go before the second is rendered, because both use the same
    // navigationRef.
    screen.unmount();

    // This user has responses, but none in the week, so the section appears without cards instead
    // of the empty state.
    await openData(lastMonth);
    await screen.findByTestId('dataSymptoms');
    expect(screen.queryByTestId('dataEmpty')).toBeNull();
    expect(screen.getByText('Symptoms')).toBeTruthy();
    expect(screen.getByLabelText('View 0 summary notes')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('exportPdf')).toBeTruthy();
    expect(screen.getByTestId('exportCsv')).toBeTruthy();
  });

  // The two CSV cases fail on the status of the answer. In the PDF case the service answers 200
  // and printing is what fails.
  it.each([
    ['exportCsv', 401, 'dataExportSignInAgain'],
    ['exportCsv', 500, 'dataExportCsvFailed'],
    ['exportPdf', 200, 'dataExportPdfFailed'],
  ])('tells in words when %s fails (the service answering %s)', async (button, status, message) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Kept so that the finally block can put it back even when a check fails; later tests would
    // otherwise get this failing answer.
    const savedFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => ({ ok: status < 300, status, text: async () => '' })) as never;
    // Makes the printing step of the PDF export fail.
    printModule.printToFileAsync.mockRejectedValue(new Error('no WebView'));
    try {
      await openData(thisWeek);
      fireEvent.press(await screen.findByTestId(button));
      // The alert comes after the export's promise settles, hence the wait. The expected text is
      // looked up by key, so new wording does not break the test.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          translate('dataExportFailedTitle'),
          translate(message),
          undefined,
          expect.anything(),
        ),
      );
    } finally {
      globalThis.fetch = savedFetch;
    }
  });

  it('counts a check-in made while the tab is open without a change of period', async () => {
    await openData(lastMonth);
    await screen.findByTestId('dataSymptoms');
    expect(cards()).toEqual([]);
    // Writing to the cache updates the queries that watch it, as a new check-in would. The list is
    // replaced as a whole, so it repeats the earlier response.
    await act(async () =>
      mainClient.writeQuery({
        query: profileQuery,
        data: profileAnswer({ surveyResponses: [...lastMonth, ...thisWeek] }),
      }),
    );
    // The period was not touched; the cards must come from the new data alone.
    await waitFor(() => expect(cards()).toEqual(['symptomCard-COUGH', 'symptomCard-NAUSEA']));
  });

  it('opens a card on its charts and lists the notes of the period with their dates', async () => {
    await openData([...thisWeek, ...lastMonth]);
    fireEvent.press(tab('Month'));
    await screen.findByTestId('dataSymptoms');
    const heading = screen.getByTestId('symptomCardHeading-NAUSEA');
    fireEvent.press(heading);
    expect(heading).toBeExpanded();
    // Present on 1, 2, 3, 18 and 19 March, which leaves 31 - 5 = 26 days not recorded.
    expect(
      screen.getByLabelText(/^Days experienced: present on 5, absent on 0 and not recorded on 26 of 31 days/),
    ).toBeTruthy();
    // The summary of 1 to 3 March holds no severity, so two days remain.
    expect(
      screen.getByLabelText(/^Severity: average Moderate, at worst Severe, answered on 2 of 31 days/),
    ).toBeTruthy();
    // Nausea has no answer for frequency here, and a question without entries gets no section in
    // the card.
    expect(screen.queryByText('Frequency')).toBeNull();

    // The id of the general notes row with "View" added is its button.
    fireEvent.press(screen.getByTestId('generalNotesView'));
    expect(await screen.findByTestId('notesScreen')).toBeTruthy();
    expect(screen.getByText('long day')).toBeTruthy();
    // A note of one day shows that day; the three-day summary below shows both its ends.
    expect(screen.getByText('March 18')).toBeTruthy();
    expect(screen.getByText('a hard weekend')).toBeTruthy();
    expect(screen.getByText('March 1 — March 3')).toBeTruthy();
  });

  it('shows the highest grade of the period and its days at grade 3 on the card', async () => {
    // Nausea reaches grade 3 on the 18th alone: the 19th has milder answers and on the 20th it is
    // absent. That gives "1 day at grade 3".
    await openData([
      response('4', '2019-03-18', '2019-03-18', {
        NAUSEA: 'Yes',
        'NAUSEA.F': 'Frequently',
        'NAUSEA.S': 'Severe',
      }),
      response('5', '2019-03-19', '2019-03-19', { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely', 'NAUSEA.S': 'Mild' }),
      response('6', '2019-03-20', '2019-03-20', { NAUSEA: 'No', COUGH: 'Yes' }),
    ]);
    await screen.findByTestId('dataSymptoms');
    expect(screen.getByTestId('symptomGrade-NAUSEA')).toHaveTextContent(
      'Highest grade: 3 (severe) · 1 day at grade 3',
    );
    // Cough was asked nothing further that day, so it has no grade.
    expect(screen.queryByTestId('symptomGrade-COUGH')).toBeNull();
  });

  // Answers on each scale, with one more stored for a question the symptom's item does not ask.
  it.each<[string, FormValues, string[], string[]]>([
    [
      'loose stools',
      { DIARR: 'Yes', 'DIARR.F': 'Frequently', 'DIARR.S': 'Severe' },
      ['Frequency'],
      ['Severity'],
    ],
    [
      'the fever',
      { FEV: 'Yes', 'FEV.S': 'FEVER_ABOVE_1004', 'FEV.I': 'Very Much' },
      ['Severity'],
      ['Interference'],
    ],
    [
      'fatigue',
      { FATIGUE: 'Yes', 'FATIGUE.S': 'Mild', 'FATIGUE.I': 'Somewhat', 'FATIGUE.F': 'Never' },
      ['Severity', 'Interference'],
      ['Frequency'],
    ],
  ])(
    'shows %s answered on its own scales, and "Not asked" for the rest',
    async (_case, formValues, charts, notAsked) => {
      // The symptom's code must be the first key of the form values in each case above.
      const code = Object.keys(formValues)[0];
      // The meta is replaced because response() marks cough and nausea as active, not the symptom
      // under test.
      await openData([
        {
          ...response('7', '2019-03-19', '2019-03-19', formValues),
          meta: { formValues, activeSymptoms: [code] },
        },
      ]);
      await screen.findByTestId('dataSymptoms');
      // The body is rendered once the card is open, so the press has to come before the lookup.
      fireEvent.press(screen.getByTestId(`symptomCardHeading-${code}`));
      const body = within(screen.getByTestId(`symptomCardBody-${code}`));
      expect(charts.map((title) => body.queryByTestId(`questionChart-${title}`) !== null)).toEqual(
        charts.map(() => true),
      );
      for (const title of notAsked) {
        // The title and the words are separate texts, joined here without a space.
        expect(body.getByTestId(`questionNotAsked-${title}`)).toHaveTextContent(`${title}Not asked`);
        expect(body.queryByTestId(`questionChart-${title}`)).toBeNull();
      }
      // The spoken summary of the card must leave out the stored answer too. Case is ignored
      // because the label writes question names in lower case.
      expect(screen.getByTestId(`symptomCardHeading-${code}`).props.accessibilityLabel).not.toMatch(
        new RegExp(notAsked.join('|'), 'i'),
      );
    },
  );

  it('opened from its address, without a list, shows the notes of the week ending today', async () => {
    await openData([...thisWeek, ...lastMonth]);
    // No notes are passed along, so the screen falls back on the cached profile and the week
    // ending today.
    act(() =>
      navigationRef.navigate('App', {
        screen: 'AppTabs',
        params: { screen: 'Data', params: { screen: 'Notes' } },
      }),
    );
    expect(await screen.findByText('long day')).toBeTruthy();
    // That note ends on 3 March, before the week starts on the 14th.
    expect(screen.queryByText('a hard weekend')).toBeNull();
  });
});
