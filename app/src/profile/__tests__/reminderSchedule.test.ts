/*
 * Checks that the daily reminder follows the check-ins held in the Apollo cache. Writing a profile
 * answer to the cache changes the logged days, which schedules the reminder anew, and the test
 * reads the first fire time from the fake device.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { profileAnswer } from '@/api/__tests__/profileAnswer';
import { profileQuery } from '@/api/operations';
import { keyValueStore } from '@/platform/keyValueStore';
import { scheduledNotifications } from '@/testing/deviceModules';
import { surveyResponse } from '@/testing/surveyResponses';

import { followLoggedDays, turnOnNotification } from '../dailyReminder';
import { keepReminderInStep } from '../reminderSchedule';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Fire times are built in day order, so the first entry is the next reminder; undefined means that
 * none is scheduled.
 */
const firstFire = () => (scheduledNotifications[0]?.trigger as { date?: Date } | undefined)?.date;
/**
 * Scheduling runs in promises that the callers do not wait for. A real zero-delay timer lets them
 * finish first, which is why setTimeout is not faked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Christmas Eve 2026, 9 a.m.; only the date is faked.
  jest.useFakeTimers({
    now: new Date(2026, 11, 24, 9, 0),
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'],
  });
  return keyValueStore.clearAll();
});
afterEach(async () => {
  // The logged days live in a module variable that outlasts a test, so they are emptied here,
  // while the faked date still holds.
  await followLoggedDays(new Set());
  jest.useRealTimers();
});

describe('the reminder against the logged days', () => {
  it('skips a day once the profile holds its check-in, also after the cache is emptied and filled again', async () => {
    const client = new ApolloClient({
      link: ApolloLink.empty(),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    keepReminderInStep(client);
    turnOnNotification('20:00');
    await settle();
    // At 9:00 today's 20:00 is still ahead and the day is not logged, so the reminder starts
    // today.
    expect(firstFire()).toEqual(new Date(2026, 11, 24, 20, 0));

    const today = surveyResponse('2026-12-24', '2026-12-24', { COUGH: 'No' });
    client.writeQuery({ query: profileQuery, data: profileAnswer({ surveyResponses: [today] }) });
    await settle();
    expect(firstFire()).toEqual(new Date(2026, 11, 25, 20, 0));

    // A period over the next days, as "Last 2 days" on the 25th would leave.
    await client.clearStore();
    const period = surveyResponse('2026-12-24', '2026-12-25', { COUGH: 'No' });
    client.writeQuery({ query: profileQuery, data: profileAnswer({ surveyResponses: [period] }) });
    await settle();
    // The period covers both the 24th and the 25th, which leaves the 26th as the first day to
    // remind.
    expect(firstFire()).toEqual(new Date(2026, 11, 26, 20, 0));
  });
});
