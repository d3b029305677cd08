/*
 * Checks `logDayParams` at both ends of its range: with today given as 20 March 2019, both limits
 * open and the days just outside return undefined.
 */
import { logDayParams } from '../logDayParams';

describe('the day opener', () => {
  it.each([
    ['a day after today', '2019-03-21', undefined],
    ['a day before the earliest date', '2014-12-31', undefined],
    ['the earliest date', '2015-01-01', { heading: 'Thursday, January 1', date: '2015-01-01' }],
    ['today', '2019-03-20', { heading: 'Wednesday, March 20', date: '2019-03-20' }],
  ])('opens %s as %j', (_case, date, params) => {
    expect(logDayParams(date, '2019-03-20')).toEqual(params);
  });
});
