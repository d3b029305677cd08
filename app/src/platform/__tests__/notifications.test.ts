/*
 * Checks the phone's reminder scheduler against a fake notification system. The permission tests
 * set the fake's answers in the shared `notificationPermission` object and compare what the
 * scheduler reports, first when reading the permission and then when requesting it. The last test
 * takes the handler the scheduler registered and calls it as the system would.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { notificationPermission, permissionAnswer } from '@/testing/deviceModules';

import { notificationScheduler } from '../notifications';

describe('the reminder permission on a phone', () => {
  it.each([
    ['android', 'granted', 'authorized'],
    ['android', 'denied', 'denied'],
    // Android 13 and later, before the user was asked.
    ['android', 'undetermined', 'undetermined'],
    ['ios', 'granted', 'authorized'],
    ['ios', 'denied', 'denied'],
    ['ios', 'undetermined', 'undetermined'],
  ] as const)(
    'on %s, the system saying %s reads %s, asked and answered',
    async (platform, status, expected) => {
      notificationPermission.current = permissionAnswer(status, platform);
      expect(await notificationScheduler.permission()).toBe(expected);

      // Back to undetermined before the request, so the expected answer has to come from
      // `afterRequest` and not from the status read above.
      notificationPermission.current = permissionAnswer('undetermined', platform);
      notificationPermission.afterRequest = permissionAnswer(status, platform);
      expect(await notificationScheduler.requestPermission()).toBe(expected);
    },
  );

  it('is asked for on both systems, with the system settings to give a refused one back', async () => {
    expect(notificationScheduler.asksPermission).toBe(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await notificationScheduler.openSettings();
    expect(openSettings).toHaveBeenCalled();
  });

  it('shows a reminder that arrives while the app is open, once configured', async () => {
    notificationScheduler.configure();
    // The second call must not register another handler. The count below covers the whole file, so
    // configuring in an earlier test could upset it.
    notificationScheduler.configure();
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    // If the handler were null, the optional call would give undefined, and `resolves` fails on
    // anything that isn't a promise.
    await expect(
      handler?.handleNotification({ request: { identifier: 'reminder-1' } } as Notifications.Notification),
    ).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });
});
