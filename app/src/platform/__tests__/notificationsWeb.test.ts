/*
 * Drives the browser's reminder scheduler on a fake clock, with a fake `Notification` on `window`
 * and a mocked in-page alert to show which way a reminder came out. One test schedules two times
 * directly and steps past them. The other stores the settings, loads the modules afresh and lets
 * the daily reminder code schedule from what it reads. Timers live in the scheduler's module, so
 * every scheduler instance used has to be cancelled.
 */
import type * as DailyReminder from '@/profile/dailyReminder';

import { keyValueStore } from '../keyValueStore';
import type * as WebNotifications from '../notifications.web';
import { notificationScheduler } from '../notifications.web';
import { systemAlert } from '../systemAlert';

jest.mock('../systemAlert', () => ({ systemAlert: jest.fn(), SystemAlertHost: () => null }));
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const reminder = (...fireTimes: Date[]) => ({
  title: "It's time to log your symptoms.",
  fireTimes,
  android: { message: 'Track them now!', subText: '', color: '', vibration: 0, sound: 'default' as const },
});

type FakeNotification = jest.Mock & { permission: string; requestPermission: jest.Mock };

function browserNotifications(permission: string): FakeNotification {
  // A mock function that also carries the static members, so `new Notification(...)` is counted as
  // a call. `requestPermission` resolves to the value given here and leaves `permission` alone; a
  // test changes that property itself.
  const Browser = Object.assign(jest.fn(), {
    permission,
    requestPermission: jest.fn(async () => permission),
  });
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(window, 'Notification', { value: Browser, configurable: true });
  return Browser;
}

const minutes = (count: number) => count * 60_000;

beforeEach(() => keyValueStore.clearAll());
afterEach(async () => {
  // Cancelled before the real timers return, while the clock that holds the pending timeouts is
  // still installed.
  await notificationScheduler.cancelAll();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the reminder in the browser', () => {
  it('fires while the page is open at each of its times only, as a notification when allowed and in the page otherwise', async () => {
    // Months count from 0, so this is 24 December, ten seconds before the first reminder. The
    // one-minute step below reaches 20:00:50 that day, and the two 24-hour steps reach the same
    // time on the 25th and the 26th.
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 19, 59, 50) });
    const Browser = browserNotifications('default');
    // Christmas Day is logged already: no reminder then.
    await notificationScheduler.scheduleDaily(
      reminder(new Date(2026, 11, 24, 20, 0), new Date(2026, 11, 26, 20, 0)),
    );
    expect(Browser.requestPermission).toHaveBeenCalled();
    expect(await notificationScheduler.scheduledCount()).toBe(2);

    jest.advanceTimersByTime(minutes(1));
    expect(systemAlert).toHaveBeenCalledWith("It's time to log your symptoms.", 'Track them now!');

    // Changed after scheduling, so the scheduler has to look at the permission when a reminder
    // fires, not when it is set.
    Browser.permission = 'granted';
    jest.advanceTimersByTime(minutes(24 * 60));
    // Now 25 December, a day that isn't among the fire times.
    expect(Browser).not.toHaveBeenCalled();
    jest.advanceTimersByTime(minutes(24 * 60));
    expect(Browser).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(await notificationScheduler.scheduledCount()).toBe(0);
  });

  it('is scheduled again when the page is loaded anew with the reminder on', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 19, 0) });
    browserNotifications('default');
    // What the page before this one left in the browser's storage.
    await keyValueStore.set('notificationEnabled', 'enabled');
    await keyValueStore.set('notificationTime', '20:00');

    // A new page: the modules load afresh and hold no schedule.
    let page: { scheduler: typeof notificationScheduler; resume: () => Promise<void> } | undefined;
    jest.isolateModules(() => {
      // `doMock` isn't hoisted, so it applies just before the two modules load. It makes the daily
      // reminder code use the web scheduler, the same instance as `page.scheduler`, since both
      // load in one isolated registry.
      jest.doMock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));
      page = {
        scheduler: jest.requireActual<typeof WebNotifications>('@/platform/notifications.web')
          .notificationScheduler,
        resume: jest.requireActual<typeof DailyReminder>('@/profile/dailyReminder').resumeDailyReminder,
      };
    });
    if (!page) throw new Error('the page did not load');
    expect(await page.scheduler.scheduledCount()).toBe(0);
    await page.resume();
    expect(await page.scheduler.scheduledCount()).toBeGreaterThan(0);
    // From 19:00 this reaches 20:01, just past the stored time.
    jest.advanceTimersByTime(minutes(61));
    expect(systemAlert).toHaveBeenCalledWith("It's time to log your symptoms.", expect.any(String));
    // The shared `afterEach` cancels only the scheduler imported at the top, not this page's own
    // instance.
    await page.scheduler.cancelAll();
  });
});
