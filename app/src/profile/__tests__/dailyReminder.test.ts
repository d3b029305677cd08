import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';

import {
  firstFireTime,
  readReminderSettings,
  reminderIsOn,
  turnOffNotifications,
  turnOnNotification,
  updateNotificationTime,
} from '../dailyReminder';

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// The device scheduler at its module boundary: it keeps what was scheduled, like the real one.
jest.mock('expo-notifications', () => {
  const scheduled: unknown[] = [];
  return {
    scheduled,
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => void scheduled.splice(0)),
    scheduleNotificationAsync: jest.fn(async (request: unknown) => {
      scheduled.push(request);
      return `reminder-${scheduled.length}`;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled]),
  };
});

const scheduler = Notifications as unknown as typeof Notifications & { scheduled: { trigger: object }[] };

// Scheduling runs on after the call returns; let it finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await keyValueStore.clearAll();
  scheduler.scheduled.splice(0);
  jest.clearAllMocks();
});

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

  it('gives Android its channel, message and look, asking for the permission Android 13 needs', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    try {
      turnOnNotification('08:45');
      await settle();
    } finally {
      Platform.OS = os;
    }
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'daily-reminder',
      expect.objectContaining({ vibrationPattern: [0, 300], lightColor: '#5bc8c0' }),
    );
    // The default sound is the channel's when it names none; a name would be looked for among the app's files.
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls[0][1]).not.toHaveProperty(
      'sound',
    );
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(scheduler.scheduled).toEqual([
      {
        content: {
          title: "It's time to log your symptoms.",
          body: 'Tracking your symptoms is the best way to make sure you get the best help! Track them now!',
          subtitle: 'Tracking your health',
          color: '#5bc8c0',
          vibrate: [0, 300],
          sound: 'default',
        },
        trigger: { type: 'daily', hour: 8, minute: 45, channelId: 'daily-reminder' },
      },
    ]);
  });
});
