import { format, fourMonthsAgo, oneMonthAgo, sevenDaysAgo, today } from '../dates';

afterEach(() => jest.useRealTimers());

// Clocks are local times; shortly after midnight, just after a spring daylight-saving change
// (Europe on 31 March, North America on 10 March), so counting days as fixed 24-hour spans
// would land on the day before in those zones.
describe.each<[string, Date, string[]]>([
  ['mid-day', new Date(2024, 2, 6, 12, 0), ['2024-03-06', '2024-02-29', '2024-02-05', '2023-11-07']],
  [
    'after a DST change',
    new Date(2024, 3, 2, 0, 30),
    ['2024-04-02', '2024-03-27', '2024-03-03', '2023-12-04'],
  ],
  [
    'late on New Year’s Eve',
    new Date(2024, 11, 31, 23, 59),
    ['2024-12-31', '2024-12-25', '2024-12-01', '2024-09-02'],
  ],
])('date helpers, %s', (_name, now, [t, week, month, fourMonths]) => {
  beforeEach(() => jest.useFakeTimers({ now }));

  test('today and the starts of a week, a month and four months', () => {
    expect([today(), sevenDaysAgo(), oneMonthAgo(), fourMonthsAgo()]).toEqual([t, week, month, fourMonths]);
  });
});

test('the stored date form', () => {
  expect(format).toBe('YYYY-MM-DD');
});
