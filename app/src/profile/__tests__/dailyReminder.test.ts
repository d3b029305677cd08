import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { scheduledNotifications } from '@/testing/deviceModules';

import {
  firstFireTime,
  readReminderSettings,
  reminderIsOn,
  turnOffNotifications,
  turnOnNotification,
  updateNotificationTime,
} from '../dailyReminder';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const scheduler = { scheduled: scheduledNotifications as { trigger: object }[] };

// Scheduling runs on after the call returns; let it finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => keyValueStore.clearAll());

describe('the daily reminder', () => {
  it('switches on at 20:00 by default, storing the setting', async () => {
    expect(turnOnNotification()).toEqual({ notificationEnabled: 'enabled', notificationTime: '20:00' });
    await settle();
    expect(await readReminderSettings()).toEqual({
      notificationEnabled: 'enabled',
      notificationTime: '20:00',
    });
    expect(scheduler.scheduled).toEqual([
      expect.objectContaining({
        content: { title: "It's time to log your symptoms." },
        trigger: expect.objectContaining({ type: 'daily', hour: 20, minute: 0 }),
      }),
    ]);
  });

  it('keeps the time when switched off and never holds two reminders', async () => {
    turnOnNotification('07:30');
    await settle();
    updateNotificationTime('21:15');
    await settle();
    expect(scheduler.scheduled).toHaveLength(1);
    expect(scheduler.scheduled[0].trigger).toMatchObject({ hour: 21, minute: 15 });

    expect(turnOffNotifications()).toEqual({ notificationEnabled: 'disabled' });
    await settle();
    expect(scheduler.scheduled).toEqual([]);
    expect(await readReminderSettings()).toEqual({
      notificationEnabled: 'disabled',
      notificationTime: '21:15',
    });
  });

  it('fires first today at the chosen time, even one already past', () => {
    const nine = new Date(2026, 11, 24, 9, 0, 41, 500);
    expect(firstFireTime('07:30', nine)).toEqual(new Date(2026, 11, 24, 7, 30, 0, 0));
    expect(firstFireTime('23:05', nine)).toEqual(new Date(2026, 11, 24, 23, 5, 0, 0));
  });

  it('counts as on only when switched on and, on iOS, actually scheduled', async () => {
    const enabled = { notificationEnabled: 'enabled', notificationTime: '20:00' } as const;
    // jest-expo runs as iOS: the schedule is looked at.
    expect(Platform.OS).toBe('ios');
    expect(await reminderIsOn(enabled)).toBe(false);
    turnOnNotification();
    await settle();
    expect(await reminderIsOn(enabled)).toBe(true);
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
      let turnOn: typeof turnOnNotification = turnOnNotification;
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
      expect(scheduler.scheduled).toEqual([
        {
          content: { title, body, subtitle, color: '#5bc8c0', vibrate: [0, 300], sound: 'default' },
          trigger: { type: 'daily', hour: 8, minute: 45, channelId: 'daily-reminder' },
        },
      ]);
    },
  );
});
