/*
 * Drives the whole app from a seeded Apollo cache to the History calendar, then checks what its
 * day cells draw, announce and open when tapped. `openHistory` fills the cache, mounts `AppRoot`
 * and navigates; `cell`, `piecesOf` and `weekRows` then read the rendered tree, while `child` and
 * `tabs` read the navigation state. The cases share one client, one navigation ref and the global
 * dayjs locale, so the cache is cleared before each case and the locale goes back to English after
 * it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';

import { profileAnswer } from '@/api/__tests__/profileAnswer';
import { mainClient } from '@/api/mainClient';
import { profileQuery } from '@/api/operations';
import { AppRoot } from '@/app/AppRoot';
import { navigationRef } from '@/navigation/navigationRef';
import { surveyResponse } from '@/testing/surveyResponses';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// Today is Wednesday 20 March 2019; only the date is faked, timers run as usual.
beforeAll(() =>
  jest.useFakeTimers({
    now: new Date(2019, 2, 20, 9, 30),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick'],
  }),
);
afterAll(() => jest.useRealTimers());

const response = (id: string, start: string, end: string, formValues: Record<string, string>) =>
  surveyResponse(start, end, formValues, { id });

// A Friday-to-Sunday summary that ends mildly, and a very severe single day.
const responses = [
  response('1', '2019-03-08', '2019-03-10', { NAUSEA: 'Yes', 'NAUSEA.S': 'Mild' }),
  response('2', '2019-03-14', '2019-03-14', {
    NAUSEA: 'Yes',
    'NAUSEA.F': 'Rarely',
    'NAUSEA.S': 'Very Severe',
  }),
];

async function openHistory() {
  // The profile is in the cache before the app mounts, so the first render can already find both
  // responses there.
  mainClient.writeQuery({ query: profileQuery, data: profileAnswer({ surveyResponses: responses }) });
  render(<AppRoot />);
  // A navigation ref cannot handle `navigate` until its container is ready, so the jump to History
  // has to wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('App', { screen: 'AppTabs', params: { screen: 'History' } }));
  return screen.findByTestId('historyCalendar');
}

const cell = (date: string) => screen.getByTestId(`historyCalendar.day_${date}`);
/**
 * The result follows the order of this list, not the order of drawing, so the expectations must
 * name the pieces in the same order.
 */
const piecesOf = (date: string) =>
  ['dayBadge', 'bandLeft', 'bandMiddle', 'bandRight', 'bandBridge', 'dayPlus', 'todayRing'].filter((id) =>
    within(cell(date)).queryByTestId(id),
  );

/** The calendar's week rows as dates, with null for the hidden days of the neighbouring months. */
function weekRows(): (string | null)[][] {
  // `findAll` also tests the node itself and may match several nested nodes with one id; the first
  // is enough, as they all carry the same date.
  const dateOf = (node: ReactTestInstance): string | null => {
    const [day] = node.findAll((child) =>
      String(child.props.testID ?? '').startsWith('historyCalendar.day_'),
    );
    return day ? String(day.props.testID).slice('historyCalendar.day_'.length) : null;
  };
  // Only host elements have a string `type`, which keeps a component and the view it renders from
  // counting as two rows. A seven-child element without any day maps to seven nulls, and the last
  // filter drops it.
  return screen
    .getByTestId('historyCalendar')
    .findAll((node) => typeof node.type === 'string' && node.children.length === 7, { deep: true })
    .map((row) => row.children.map((cell) => (typeof cell === 'string' ? null : dateOf(cell))))
    .filter((row) => row.some(Boolean));
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Gives undefined when the route is absent or its nested navigator has no state yet, so calls can
 * be chained.
 */
const child = (state: AnyState | undefined, name: string) =>
  state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
const tabs = () => child(child(navigationRef.getRootState(), 'App'), 'AppTabs') as NavigationState;

beforeEach(() => mainClient.clearStore());
afterEach(() => dayjs.locale('en'));

describe('the History calendar', () => {
  it('opens on the current month and marks each logged day in its severity colour', async () => {
    await openHistory();
    expect(screen.getByTestId('historyMonthTitle')).toHaveTextContent('March 2019');
    // A one-day response draws its badge and no band; today has no response, so it shows the plus
    // and the ring instead.
    expect(piecesOf('2019-03-14')).toEqual(['dayBadge']);
    expect(piecesOf('2019-03-20')).toEqual(['dayPlus', 'todayRing']);
    // Its spoken name gives the day's answers, each on its own scale, as the day's summary does.
    expect(
      screen.getByRole('button', { name: 'Thursday, 14 March 2019, logged: Nausea: Rarely · Very severe' }),
    ).toBeOnTheScreen();
    // The 9th has no response of its own: it takes its words from the summary that runs from the
    // 8th to the 10th.
    expect(
      screen.getByRole('button', { name: 'Saturday, 9 March 2019, logged: Nausea: Mild' }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByTestId('historyMonthTitle')).toHaveTextContent('February 2019');
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId('historyMonthTitle')).toHaveTextContent('April 2019');
  });

  // Rows and band breaks follow one week: Sunday to Saturday in English, Monday to Sunday in French.
  it.each([
    [
      'en',
      'Sun',
      ['2019-03-03', '2019-03-09'],
      ['bandLeft', 'bandBridge'],
      ['bandMiddle'],
      ['2019-03-10', '2019-03-16'],
    ],
    [
      'fr',
      'Mon',
      ['2019-03-04', '2019-03-10'],
      ['bandLeft', 'bandBridge'],
      ['bandMiddle', 'bandBridge'],
      ['2019-03-04', '2019-03-10'],
    ],
  ])(
    'under %s dates a Friday-to-Sunday band breaks only where a row ends',
    async (language, firstHead, fridayRow, friday, saturday, sundayRow) => {
      // Set before the app mounts, so that the calendar's first render already uses this
      // language's week.
      dayjs.locale(language);
      await openHistory();
      expect(
        within(screen.getByTestId('historyWeekdays', { includeHiddenElements: true })).getAllByText(/\w/, {
          includeHiddenElements: true,
        })[0],
      ).toHaveTextContent(firstHead);

      const rows = weekRows();
      // A date missing from the calendar gives an empty row, so the comparison below fails with
      // undefined ends instead of throwing.
      const rowOf = (date: string) => rows.find((row) => row.includes(date)) ?? [];
      expect([rowOf('2019-03-08')[0], rowOf('2019-03-08')[6]]).toEqual(fridayRow);
      expect([rowOf('2019-03-10')[0], rowOf('2019-03-10')[6]]).toEqual(sundayRow);
      // In English the row 3 to 9 March ends on Saturday, so that day has no bridge and Sunday the
      // 10th opens the next row. In French all three days share the row 4 to 10 March, so Saturday
      // keeps its bridge.
      expect(piecesOf('2019-03-08')).toEqual(friday);
      expect(piecesOf('2019-03-09')).toEqual(saturday);
      expect(piecesOf('2019-03-10')).toEqual(['bandRight']);
    },
  );

  it.each<[string, string, { heading: string; trackScreen: string } | undefined]>([
    ['tomorrow', '2019-03-21', undefined],
    ['today', '2019-03-20', { heading: 'Wednesday, March 20', trackScreen: 'trackSetupWelcomeScrollView' }],
    [
      'a past day not logged',
      '2019-03-05',
      { heading: 'Tuesday, March 5', trackScreen: 'trackSetupWelcomeScrollView' },
    ],
    [
      'a day of the 3-day summary',
      '2019-03-09',
      { heading: 'Saturday, March 9', trackScreen: 'trackSetupSummaryScrollView' },
    ],
  ])('tapping %s', async (_case, date, opened) => {
    await openHistory();
    fireEvent.press(cell(date));
    if (!opened) {
      // A future day does nothing.
      expect(navigationRef.getCurrentRoute()?.name).toBe('History');
      return;
    }
    // The Track tab shows that day as the only card of its stack.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LogDay'));
    const state = tabs();
    expect(state.routes[state.index].name).toBe('Track');
    const track = child(state, 'Track') as NavigationState;
    // Comparing the full route list also proves that no other card lies beneath. For the summary
    // case `date` stays the tapped 9 March, not the response's start on the 8th.
    expect(track.routes.map((route) => [route.name, route.params])).toEqual([
      ['LogDay', { heading: opened.heading, date }],
    ]);
    // There it shows the day's summary, or the welcome card of a day not logged yet.
    expect(await screen.findByTestId(opened.trackScreen)).toBeOnTheScreen();
  });
});
