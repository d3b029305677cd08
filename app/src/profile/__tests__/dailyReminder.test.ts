import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { notificationPermission, permissionAnswer, scheduledNotifications } from '@/testing/deviceModules';

import {
  followLoggedDays,
  readReminderSettings,
  reminderDaysAhead,
  reminderFireTimes,
  reminderIsOn,
  restoreReminder,
  turnOffNotifications,
  turnOnNotification,
  updateNotificationTime,
} from '../dailyReminder';

// Clearing the key-value store also deletes the session token from the secure store, so even tests
// that never touch a token need a secure store that works in memory.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The list is picked up once, here, so later schedules show only because the same array is changed
 * in place.
 */
const scheduler = { scheduled: scheduledNotifications as { trigger: { date?: Date } }[] };
const firesAt = () => scheduler.scheduled.map(({ trigger }) => trigger.date);

// Scheduling runs on after the call returns; let it finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Christmas Eve 2026, 9 a.m.; only the date is faked, timers run as usual.
const now = new Date(2026, 11, 24, 9, 0, 41, 500);
// settle waits on a real setTimeout; were that faked too, it would never resolve and the tests
// would hang. Returning the promise makes Jest wait until the settings of the test before are
// gone.
beforeEach(() => {
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
  return keyValueStore.clearAll();
});
// Empties the followed days, so that a test which logged 24 December does not shorten the schedule
// of the next. It comes before the real clock returns, so times worked out here still count from
// the faked date.
afterEach(async () => {
  await followLoggedDays(new Set());
  jest.useRealTimers();
});

describe('the daily reminder', () => {
  it('switches on at 20:00 by default, storing the setting', async () => {
    expect(turnOnNotification()).toEqual({ notificationEnabled: 'enabled', notificationTime: '20:00' });
    await settle();
    expect(await readReminderSettings()).toEqual({
      notificationEnabled: 'enabled',
      notificationTime: '20:00',
    });
    // One a day, from tonight on, each a notification of its own.
    expect(scheduler.scheduled).toHaveLength(reminderDaysAhead);
    // The time is a whole minute although the faked clock stands at 41.5 seconds past. On iOS the
    // scheduler passes a channelId of undefined, which toEqual treats as absent.
    expect(scheduler.scheduled[0]).toEqual({
      content: { title: "It's time to log your symptoms." },
      trigger: { type: 'date', date: new Date(2026, 11, 24, 20, 0) },
    });
  });

  it('keeps the time when switched off and never holds two reminders', async () => {
    turnOnNotification('07:30');
    await settle();
    updateNotificationTime('21:15');
    await settle();
    // Rescheduling has to cancel first: if the 07:30 reminders stayed, the list would be twice as
    // long.
    expect(scheduler.scheduled).toHaveLength(reminderDaysAhead);
    expect(firesAt().map((date) => date && [date.getHours(), date.getMinutes()])).toEqual(
      Array(reminderDaysAhead).fill([21, 15]),
    );

    // The returned change names only the switch, yet the stored time must survive it, so that
    // switching on again can offer 21:15.
    expect(turnOffNotifications()).toEqual({ notificationEnabled: 'disabled' });
    await settle();
    expect(scheduler.scheduled).toEqual([]);
    expect(await readReminderSettings()).toEqual({
      notificationEnabled: 'disabled',
      notificationTime: '21:15',
    });
  });

  // The window is counted in calendar days from today, whether or not today still fires: 24 to 31
  // December is 8 days and 1 to 20 January is 20, making 28. Losing today therefore leaves 27
  // times and the same last day, rather than adding one on 21 January.
  it.each<[string, string, string[], Date, Date]>([
    ['later today', '23:05', [], new Date(2026, 11, 24, 23, 5), new Date(2027, 0, 20, 23, 5)],
    ['a time already past today', '07:30', [], new Date(2026, 11, 25, 7, 30), new Date(2027, 0, 20, 7, 30)],
    ['today logged', '20:00', ['2026-12-24'], new Date(2026, 11, 25, 20, 0), new Date(2027, 0, 20, 20, 0)],
  ])('fires each day ahead not logged, %s', (_case, time, logged, first, last) => {
    const times = reminderFireTimes(time, new Set(logged), now);
    expect([times[0], times[times.length - 1]]).toEqual([first, last]);
    expect(times).toHaveLength(first.getDate() === 24 ? reminderDaysAhead : reminderDaysAhead - 1);
  });

  // The days ahead run from 1 to 28 March and so span the change. Adding 24 hours at a time would
  // give 21:00 from the 14th on; each time has to be built from its calendar date. In a time zone
  // without a change that month, the test cannot tell the two apart.
  it('keeps its time of day across a change of the clocks', () => {
    const times = reminderFireTimes('20:00', new Set(), new Date(2027, 2, 1, 9));
    // Toronto moves its clocks on 14 March 2027.
    expect(times.map((date) => date.getHours())).toEqual(Array(reminderDaysAhead).fill(20));
  });

  it('is taken off a day once it is logged, and put back when the check-in is deleted', async () => {
    turnOnNotification('20:00');
    await settle();
    // 22 December lies before the window and takes nothing away; only the 24th does. The schedule
    // is read without settle, so the promise must not resolve before the rescheduling is done.
    await followLoggedDays(new Set(['2026-12-22', '2026-12-24']));
    expect(firesAt()[0]).toEqual(new Date(2026, 11, 25, 20, 0));
    expect(firesAt()).toHaveLength(reminderDaysAhead - 1);
    await followLoggedDays(new Set(['2026-12-22']));
    expect(firesAt()[0]).toEqual(new Date(2026, 11, 24, 20, 0));
  });

  // The columns are the copy in the profile, the switch already stored on the device, the
  // permission, and whether the reminder returns. A switch on the device wins over the copy, even
  // when it says off.
  it.each<[string, Record<string, unknown>, string | null, 'granted' | 'denied', boolean]>([
    [
      'the copy says on',
      { notificationEnabled: 'enabled', notificationTime: '09:30' },
      null,
      'granted',
      true,
    ],
    [
      'the copy says off',
      { notificationEnabled: 'disabled', notificationTime: '09:30' },
      null,
      'granted',
      false,
    ],
    ['no copy', {}, null, 'granted', false],
    [
      'the device has its own',
      { notificationEnabled: 'enabled', notificationTime: '09:30' },
      'disabled',
      'granted',
      false,
    ],
    [
      'notifications refused',
      { notificationEnabled: 'enabled', notificationTime: '09:30' },
      null,
      'denied',
      false,
    ],
  ])(
    'comes back at sign-in from the profile when %s',
    async (_case, copy, onDevice, permission, restored) => {
      if (onDevice) await keyValueStore.set('notificationEnabled', onDevice);
      notificationPermission.current = permissionAnswer(permission);
      expect(await restoreReminder(copy)).toBe(restored);
      await settle();
      // 09:30 is still ahead of the faked 9 a.m., so a restored reminder starts today. With
      // nothing scheduled, the first entry is undefined.
      expect(firesAt()[0]).toEqual(restored ? new Date(2026, 11, 24, 9, 30) : undefined);
      if (restored)
        expect(await readReminderSettings()).toEqual({
          notificationEnabled: 'enabled',
          notificationTime: '09:30',
        });
    },
  );

  it('counts as on only when switched on and, on iOS, actually scheduled', async () => {
    const enabled = { notificationEnabled: 'enabled', notificationTime: '20:00' } as const;
    // jest-expo runs as iOS: the schedule is looked at.
    expect(Platform.OS).toBe('ios');
    // The setting alone is not enough: nothing has been scheduled yet, as when the system has lost
    // the reminders.
    expect(await reminderIsOn(enabled)).toBe(false);
    turnOnNotification();
    await settle();
    expect(await reminderIsOn(enabled)).toBe(true);
    // The reverse case: the notifications are still scheduled, but the switch is off.
    expect(await reminderIsOn({ ...enabled, notificationEnabled: 'disabled' })).toBe(false);
  });

  it.each([
    [
      'en',
      "It's time to log your symptoms.",
      'Tracking your symptoms is the best way to make sure you get the best help! Track them now!',
      'Tracking your health',
    ],
    [
      'es',
      'Es hora de registrar sus síntomas.',
      'Registrar sus síntomas es la mejor manera de recibir la mejor ayuda. ¡Regístrelos ahora!',
      'El seguimiento de su salud',
    ],
  ])(
    'gives Android its channel, look and texts in the device language (%s), asking nothing itself',
    async (language, title, body, subtitle) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Given a value here because the type checker cannot see that the callback below runs, and
      // assigns it, before it is used.
      let turnOn: typeof turnOnNotification = turnOnNotification;
      // The module imported at the top was loaded before this language was set. doMock is not
      // hoisted and affects only what is loaded after it, so dailyReminder is loaded afresh in a
      // registry of its own.
      jest.isolateModules(() => {
        jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: language }] }));
        turnOn = jest.requireActual<{ turnOnNotification: typeof turnOnNotification }>(
          '../dailyReminder',
        ).turnOnNotification;
      });
      turnOn('08:45');
      await settle();
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        'daily-reminder',
        expect.objectContaining({
          vibrationPattern: [0, 300],
          lightColor: '#5bc8c0',
          importance: Notifications.AndroidImportance.DEFAULT,
        }),
      );
      // The default sound is the channel's when it names none; a name would be looked for among the app's files.
      expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls[0][1]).not.toHaveProperty(
        'sound',
      );
      // The screens ask for the permission, and act on the answer, before switching the reminder on.
      expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
      // 08:45 has passed today: the first goes tomorrow.
      expect(scheduler.scheduled[0]).toEqual({
        content: { title, body, subtitle, color: '#5bc8c0', vibrate: [0, 300], sound: 'default' },
        trigger: { type: 'date', date: new Date(2026, 11, 25, 8, 45), channelId: 'daily-reminder' },
      });
      expect(scheduler.scheduled).toHaveLength(reminderDaysAhead - 1);
    },
  );
});
